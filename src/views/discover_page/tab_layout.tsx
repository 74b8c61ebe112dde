import { IonBackButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { _Page } from './state';
import './discover_page.css';

export interface DiscoverTabsProps {
  readonly pages: readonly _Page[];
  /** The page under a tab; called only for the tabs on screen. */
  readonly buildTabView: (page: _Page) => ReactNode;
}

/**
 * A tab page, built once when its slide starts showing it and kept while it does: building it again
 * could give another element (the route's code loaded in between), which would make the page anew
 * under the user's finger.
 */
function TabPage({ build }: { build: () => ReactNode }) {
  const [page] = useState(build);
  return page;
}

/**
 * The tab bar in the top bar and the tab pages below it, kept in step: a tap on a tab slides to its
 * page, a swipe selects its tab. Only the pages on screen are built: the selected one, and while the
 * pages move, the one a finger drags in (made as the swipe starts, so it slides in drawn, asking for
 * its data then as it would on arrival) or the one being left. A tab page that has left the screen
 * is dropped and made anew (with its first request) when its tab comes back.
 */
export function DiscoverTabs({ pages, buildTabView }: DiscoverTabsProps) {
  const [index, setIndex] = useState(0);
  // The second page on screen while the pages move: a neighbour dragged in, or the page being left.
  const [moving, setMoving] = useState<number>();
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
                    setMoving(undefined);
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
          onSliderMove={(s) => {
            // Leftwards brings in the next page, rightwards the previous one.
            const diff = s.touches.diff;
            const next = diff < 0 ? s.activeIndex + 1 : diff > 0 ? s.activeIndex - 1 : undefined;
            if (next !== undefined && next >= 0 && next < pages.length) setMoving(next);
          }}
          onSlideChange={(s) => {
            // After a swipe the page being left slides out drawn; a tab's tap drops it at once.
            setMoving((dragged) => (dragged === undefined ? undefined : s.previousIndex));
            setIndex(s.activeIndex);
          }}
          onTransitionEnd={() => setMoving(undefined)}
        >
          {pages.map((page, i) => (
            <SwiperSlide
              key={page.text}
              className="discover-slide"
              data-testid={`discover-slide-${String(i)}`}
            >
              {i === index || i === moving ? <TabPage build={() => buildTabView(page)} /> : null}
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
    </>
  );
}
