/*
 * Renders one slide per stored path and lets Swiper turn the markup into a swipeable pager. React
 * owns the slides; Swiper is loaded on demand after mounting and attached to the container through
 * a ref.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { ImageUtils } from '../../utils/image_utils';
import { CachedImage } from '../../widgets/cached_image';
import { storedFileUrl } from '../../widgets/nine_grid';

/**
 * Shared by two cases: an image that fails to load and a path that doesn't start with "/", such as
 * the empty entry in "/a;;/b".
 */
const errorIcon = (
  <IonIcon icon={alertCircleOutline} aria-label="图片加载失败" style={{ fontSize: 48, color: '#9e9e9e' }} />
);

/** One stored photo per page, swiped sideways, each as wide as the screen. */
export function PhotoPager({ paths, initialIndex }: { paths: readonly string[]; initialIndex: number }) {
  const boxRef = useRef<HTMLDivElement | null>(null);

  // Rebuilds Swiper when the start index or the number of slides changes; new paths of the same
  // count only re-render the slides.
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    let swiper: SwiperInstance | undefined;
    let live = true;
    void import('swiper').then(({ Swiper }) => {
      // The import can resolve after cleanup; without this check a Swiper would be created that
      // nothing destroys.
      if (!live) return;
      swiper = new Swiper(box, { initialSlide: initialIndex, slidesPerView: 1, resistance: true });
    });
    return () => {
      live = false;
      swiper?.destroy(true, true);
    };
  }, [initialIndex, paths.length]);

  return (
    <div ref={boxRef} className="swiper" data-testid="photo-pager" style={{ width: '100%', height: '100%' }}>
      <div className="swiper-wrapper">
        {paths.map((path, i) => (
          <div
            key={i}
            className="swiper-slide"
            data-testid="photo-page"
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {path.startsWith('/') ? (
              <CachedImage
                source={ImageUtils.getImageProvider(storedFileUrl(path))}
                alt={`${String(i + 1)}/${String(paths.length)}`}
                style={{ width: '100%', height: 'auto', display: 'block' }}
                errorView={errorIcon}
              />
            ) : (
              errorIcon
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
