import { IonBackButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { _Page } from './state';
import './discover_page.css';

export interface DiscoverTabsProps {
  readonly pages: readonly _Page[];
  /** The page under a tab; called only for the tab on screen. */
  readonly buildTabView: (page: _Page) => ReactNode;
}

/**
 * The tab bar in the top bar and the tab pages below it, kept in step: a tap on a tab slides to its
 * page, a swipe selects its tab. Only the page on screen is built, so a tab page that has left the
 * screen is dropped and made anew (with its first request) when its tab comes back.
 */
export function DiscoverTabs({ pages, buildTabView }: DiscoverTabsProps) {
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperClass | null>(null);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);

  // Keeps the selected tab in sight when the bar scrolls.
  useEffect(() => {
    tabs.current[index]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [index]);

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="discover-bar">
          <div className="discover-bar__row">
            <IonButtons className="discover-bar__back">
              <IonBackButton defaultHref="" text="" />
            </IonButtons>
            <div className="discover-tabs" role="tablist">
              {pages.map((page, i) => (
                <button
                  key={page.text}
                  ref={(el) => void (tabs.current[i] = el)}
                  type="button"
                  role="tab"
                  aria-selected={i === index}
                  className={i === index ? 'discover-tab discover-tab--selected' : 'discover-tab'}
                  onClick={() => {
                    setIndex(i);
                    swiper.current?.slideTo(i);
                  }}
                >
                  {page.text}
                </button>
              ))}
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <div className="discover-body">
        <Swiper
          className="discover-swiper"
          onSwiper={(s) => void (swiper.current = s)}
          onSlideChange={(s) => setIndex(s.activeIndex)}
        >
          {pages.map((page, i) => (
            <SwiperSlide
              key={page.text}
              className="discover-slide"
              data-testid={`discover-slide-${String(i)}`}
            >
              {i === index ? buildTabView(page) : null}
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
    </>
  );
}
