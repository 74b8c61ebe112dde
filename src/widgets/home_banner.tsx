import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { type CSSProperties, useState } from 'react';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import type { SwiperModel } from '../models/swiper';
import { VeskScreenUtil } from '../utils/screen_util';
import './home_banner.css';
import { useAutoplayWhenShown } from './use_autoplay_when_shown';
import { ProgressView } from './widgets';

export interface HomeBannerProps {
  readonly swiperList: readonly SwiperModel[];
  /** Told the index of each slide as it is built. */
  readonly onIndex: (index: number) => void;
  readonly onTap?: (index: number) => void;
  /**
   * Width over height of the banner at the full width (16 / 9 for the headline page); without it
   * the banner is 370 design units high.
   */
  readonly aspectRatio?: number;
}

/** A banner image by its full address, with a progress indicator while it loads and an icon when it fails. */
function BannerImage({ url }: { url: string | undefined }) {
  const [status, setStatus] = useState<'loading' | 'done' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <div className="home-banner__image">
      {status !== 'failed' && (
        <img
          src={url}
          alt=""
          style={{ visibility: status === 'done' ? 'visible' : 'hidden' }}
          onLoad={() => setStatus('done')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && (
        <div className="home-banner__overlay">
          <ProgressView />
        </div>
      )}
      {status === 'failed' && (
        <div className="home-banner__overlay">
          <IonIcon icon={alertCircleOutline} aria-label="图片加载失败" />
        </div>
      )}
    </div>
  );
}

/**
 * The server's banners: a carousel that moves on every 5000 ms, with dots at the bottom right and a
 * translucent strip carrying the active banner's title.
 */
export function HomeBanner({ swiperList, onIndex, onTap, aspectRatio }: HomeBannerProps) {
  const [active, setActive] = useState(0);
  const empty = swiperList.length === 0;
  const dot = VeskScreenUtil.auto(6);
  const onSwiper = useAutoplayWhenShown();
  return (
    <div
      className={aspectRatio === undefined ? 'home-banner' : 'home-banner home-banner--ratio'}
      data-testid="home-banner"
      style={
        aspectRatio === undefined
          ? { height: VeskScreenUtil.auto(370) }
          : { aspectRatio: String(aspectRatio) }
      }
    >
      <Swiper
        className="home-banner__swiper"
        onSwiper={onSwiper}
        modules={[Autoplay, Pagination]}
        autoplay={empty ? false : { delay: 5000, disableOnInteraction: false }}
        loop={swiperList.length > 1}
        pagination={{ el: '.home-banner__dots', clickable: false }}
        onSlideChange={(swiper) => setActive(swiper.realIndex)}
        style={
          {
            '--swiper-pagination-bullet-size': `${dot}px`,
            '--swiper-pagination-bullet-horizontal-gap': '1.5px',
          } as CSSProperties
        }
      >
        {swiperList.map((item, i) => {
          onIndex(i);
          return (
            <SwiperSlide key={i} onClick={() => onTap?.(i)}>
              <BannerImage url={item.imagePath} />
            </SwiperSlide>
          );
        })}
        <div
          className="home-banner__pagination"
          slot="container-end"
          style={{ right: VeskScreenUtil.auto(10) }}
        >
          <div className="home-banner__dots" />
          {!empty && (
            <div className="home-banner__strip" style={{ height: VeskScreenUtil.auto(40) }}>
              <span style={{ fontSize: VeskScreenUtil.setSp(16) }}>{swiperList[active]?.title ?? ''}</span>
            </div>
          )}
        </div>
      </Swiper>
    </div>
  );
}
