/*
 * Draws the home tab from its state and reports touches as actions, without navigating itself. The
 * header is a coloured block cut to a curve by an inline SVG clip path, with the carousel in the
 * same stack and the menu grid below. A slide sends its index and a tile sends its row; the
 * effects decide what either opens.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import type { Dispatch } from '../../../framework';
import { cssColor } from '../../../res/color';
import { ImageFormat, ImageUtils } from '../../../utils/image_utils';
import { primaryColorOf } from '../../../res/themes/theme_colors';
import { useAutoplayWhenShown } from '../../../widgets/use_autoplay_when_shown';
import { IndexPageActionCreator } from './action';
import { SLIDE_COUNT } from './menu';
import type { IndexPageState } from './state';
import { GridMenuItem } from './widgets/grid_menu_item';
import './index_page.css';

/**
 * Ties the clipPath element to the url reference in the header's style. Both must use the same id,
 * and it has to be unique in the document.
 */
const CLIP_ID = 'index-page-header-clip';

/**
 * The header's outline (MyClipper): straight down the sides to 60 % of the height, and a quadratic
 * curve through the middle of the lower edge that bulges down to 80 %.
 */
export const HEADER_CLIP_PATH = 'M0,0 L0,0.6 Q0.5,1 1,0.6 L1,0 Z';

/**
 * Maps slide 0 to the image path "mapping/banner0" in jpg format, and so on up to the last slide.
 */
function slideImage(i: number): string {
  return ImageUtils.assetUrl(ImageUtils.getImgPath(`mapping/banner${i}`, { format: ImageFormat.jpg }));
}

function Carousel({ dispatch }: { dispatch: Dispatch }) {
  // A hook has to run inside a React component, which is why the carousel is one and not plain
  // markup in the view function.
  const onSwiper = useAutoplayWhenShown();
  // Slides change every 3000 ms, and a swipe by the user does not end that. The bullets only show
  // the position and cannot be tapped. The spoken label counts from 1 while the dispatched index
  // counts from 0, so "轮播图 1" sends 0.
  return (
    <Swiper
      className="index-page__swiper"
      onSwiper={onSwiper}
      modules={[Autoplay, Pagination]}
      autoplay={{ delay: 3000, disableOnInteraction: false }}
      loop
      slidesPerView={1}
      pagination={{ clickable: false }}
      style={
        {
          '--swiper-pagination-bullet-size': '6px',
          '--swiper-pagination-bullet-horizontal-gap': '2.5px',
          '--swiper-pagination-bottom': '10px',
        } as CSSProperties
      }
    >
      {Array.from({ length: SLIDE_COUNT }, (_, i) => (
        <SwiperSlide key={i}>
          <button
            type="button"
            className="index-page__slide"
            aria-label={`轮播图 ${i + 1}`}
            onClick={() => dispatch(IndexPageActionCreator.onTapSlide(i))}
          >
            <img src={slideImage(i)} alt="" />
          </button>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/** The home tab: a coloured header with the product name, the carousel and the menu grid. */
export function view(state: IndexPageState, dispatch: Dispatch): ReactNode {
  // Derived from the state's theme on each call, so the header follows a theme change.
  const primary = cssColor(primaryColorOf(state.lightTheme));
  // The SVG has no size and is positioned absolutely, so it takes no room. Its path uses fractions
  // of the clipped element's box: on a header 200 px high the sides end at 120 px, and the curve's
  // middle lies at 0.25 × 0.6 + 0.5 × 1 + 0.25 × 0.6 = 0.8, or 160 px. Tiles are keyed by title,
  // so two rows must not share one.
  return (
    <>
      <IonHeader className="ion-no-border index-page__bar" translucent>
        <IonToolbar>
          <IonTitle className="index-page__title">Tessarivolan</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen className="index-page">
        <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
          <clipPath id={CLIP_ID} clipPathUnits="objectBoundingBox">
            <path d={HEADER_CLIP_PATH} />
          </clipPath>
        </svg>
        <div className="index-page__stack">
          <div
            className="index-page__header"
            data-testid="home-header"
            style={{ background: primary, clipPath: `url(#${CLIP_ID})` }}
          />
          <div className="index-page__carousel">
            <Carousel dispatch={dispatch} />
          </div>
        </div>
        <div className="index-page__grid">
          {state.menuList.map((row) => (
            <div key={row[0]} className="index-page__cell">
              <GridMenuItem row={row} dispatch={dispatch} />
            </div>
          ))}
        </div>
      </IonContent>
    </>
  );
}
