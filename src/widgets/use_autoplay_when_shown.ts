import { useEffect, useState } from 'react';
import type { Swiper } from 'swiper';

/**
 * Keeps a swiper carousel playing after it has been hidden. Autoplay moves on only when a slide's
 * transition has ended, and a carousel hidden with `display: none` (a covered tab or page) never
 * sees that end: it would stand still for good. When the carousel shows again, the transition that
 * ended unseen is ended for it, and autoplay goes on from a full delay.
 *
 * Give the returned function to `<Swiper onSwiper={…}>`.
 */
export function useAutoplayWhenShown(): (swiper: Swiper) => void {
  const [swiper, setSwiper] = useState<Swiper | undefined>(undefined);
  useEffect(() => {
    if (!swiper || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (swiper.destroyed || !entries.some((entry) => entry.isIntersecting)) return;
      if (swiper.animating) swiper.wrapperEl.dispatchEvent(new Event('transitionend'));
      const autoplay = swiper.params.autoplay;
      const enabled = typeof autoplay === 'object' ? autoplay.enabled !== false : autoplay === true;
      if (enabled && !swiper.autoplay.running) swiper.autoplay.start();
    });
    observer.observe(swiper.el);
    return () => observer.disconnect();
  }, [swiper]);
  return setSwiper;
}
