import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';

import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import 'swiper/css/zoom';
import { AppConfig } from '../common/app_config.ts';
import { ImageUtils } from '../utils/image_utils.ts';
import { NavigatorUtil } from '../utils/navigator_util';
import { CachedImage } from './cached_image.tsx';
import { BACK_ARROW } from './back_arrow';
import './centred_title.css';

/** The most a photo zooms: 4.1 times the scale at which it covers the screen. */
const MAX_COVER_SCALE = 4.1;

export interface GalleryPhotoViewWrapperProps {
  /** Server paths (starting with "/") when `fromDFS`, otherwise full picture addresses. */
  readonly galleryItems: readonly string[];
  readonly initialIndex: number;
  readonly fromDFS?: boolean;
  readonly backgroundDecoration?: CSSProperties;
}

/**
 * A photo's address: a stored file's path completed with the server's address and "?download=0";
 * a path that does not begin with "/" gives "" (the "none" picture).
 */
export function galleryAddress(item: string, fromDFS: boolean): string {
  if (!fromDFS) return item;
  return item.startsWith('/') ? AppConfig.server_url + item + '?download=0' : '';
}

/** The greatest zoom of a photo, relative to the contained (whole photo visible) scale. */
function maxZoom(image: HTMLImageElement, box: HTMLElement): number {
  const w = image.naturalWidth;
  const h = image.naturalHeight;
  const bw = box.clientWidth;
  const bh = box.clientHeight;
  if (!(w > 0 && h > 0 && bw > 0 && bh > 0)) return MAX_COVER_SCALE;
  const contain = Math.min(bw / w, bh / h);
  const cover = Math.max(bw / w, bh / h);
  return (cover * MAX_COVER_SCALE) / contain;
}

/** A full-screen gallery of photos on black: swipe between them, pinch or double-tap to zoom. */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex,
  fromDFS = true,
  backgroundDecoration = { background: '#000000' },
}: GalleryPhotoViewWrapperProps) {
  const [index, setIndex] = useState(initialIndex);
  const [zoom, setZoom] = useState<Record<number, number>>({});
  const boxRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    let swiper: SwiperInstance | undefined;
    let live = true;
    // The pager's code is loaded with the first gallery, not with the first screen.
    void Promise.all([import('swiper'), import('swiper/modules')]).then(([{ Swiper }, { Zoom }]) => {
      if (!live) return;
      swiper = new Swiper(box, {
        modules: [Zoom],
        initialSlide: initialIndex,
        slidesPerView: 1,
        resistance: true,
        zoom: { maxRatio: MAX_COVER_SCALE, minRatio: 1, toggle: true },
        on: { slideChange: (s) => setIndex(s.activeIndex) },
      });
    });
    return () => {
      live = false;
      swiper?.destroy(true, true);
    };
  }, [initialIndex]);

  return (
    <>
      <IonHeader className="ion-no-border" style={{ position: 'absolute' }}>
        <IonToolbar style={{ '--background': 'transparent', '--color': '#ffffff' } as CSSProperties}>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => NavigatorUtil.goBack()} style={{ color: '#ffffff' }}>
              <IonIcon slot="icon-only" {...BACK_ARROW} />
            </IonButton>
          </IonButtons>
          <IonTitle
            data-testid="gallery-title"
            className="centred-title"
            style={{ color: '#ffffff', fontSize: 17 }}
          >
            {`${index + 1}/${galleryItems.length}`}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen scrollY={false} style={{ '--background': '#000000' } as CSSProperties}>
        <div
          ref={boxRef}
          className="swiper"
          style={{ width: '100%', height: '100%', ...backgroundDecoration }}
        >
          <div className="swiper-wrapper">
            {galleryItems.map((item, i) => (
              <div
                key={i}
                className="swiper-slide"
                data-hero={String(i)}
                style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <div className="swiper-zoom-container" data-swiper-zoom={zoom[i] ?? MAX_COVER_SCALE}>
                  <CachedImage
                    source={ImageUtils.getImageProvider(galleryAddress(item, fromDFS))}
                    alt={`${i + 1}/${galleryItems.length}`}
                    style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
                    onLoad={(image) => {
                      const box = boxRef.current;
                      if (box) setZoom((z) => ({ ...z, [i]: maxZoom(image, box) }));
                    }}
                  />
                </div>
              </div>
            ))}
          </div>
        </div>
      </IonContent>
    </>
  );
}
