import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';

import { type CSSProperties, useState } from 'react';
import { deviceFileUrl } from '../platform/cache/device_stores.ts';
import { NavigatorUtil } from '../utils/navigator_util';
import './widgets.css';
import { BACK_ARROW } from './back_arrow';

export interface VideoScaffoldProps {
  readonly title: string;
  /** A web address ("http…"), or the path of a video on the device that a picker returned. */
  readonly url: string;
}

/**
 * Where the player loads a video from: web addresses as they are, a picker's file (a device path
 * or file URL, or a browser's blob URL) through the web view's file address. Anything else
 * (scripts, data, other schemes) is not played.
 */
export function videoSource(url: string): string | undefined {
  if (/^https?:\/\//.test(url)) return url;
  if (url.startsWith('blob:')) return url;
  if (url.startsWith('file://') || url.startsWith('/')) return deviceFileUrl(url);
  return undefined;
}

/** A full-screen looping video on black, with the player's controls; "加载中" until it is ready. */
export function VideoScaffold({ title, url }: VideoScaffoldProps) {
  const [ready, setReady] = useState(false);
  const src = videoSource(url);
  const [errored, setErrored] = useState(false);
  // An address that cannot be played, or a video the player gives up on, ends the wait.
  const failed = src === undefined || errored;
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
            style={{
              color: '#ffffff',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              textAlign: 'start',
            }}
          >
            {title}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen scrollY={false} style={{ '--background': '#000000' } as CSSProperties}>
        <div style={{ position: 'relative', width: '100%', height: '100%', background: '#000' }}>
          {src !== undefined && (
            <video
              data-testid="video"
              src={src}
              autoPlay
              loop
              controls
              playsInline
              onError={() => setErrored(true)}
              onLoadedMetadata={(e) => {
                if (Number.isFinite(e.currentTarget.duration) || e.currentTarget.duration > 0) setReady(true);
              }}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'contain',
                visibility: ready ? 'visible' : 'hidden',
              }}
            />
          )}
          {failed && (
            <div
              data-testid="video-failed"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#ffffff',
              }}
            >
              视频加载失败
            </div>
          )}
          {!ready && !failed && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#ffffff',
              }}
            >
              <svg width="36" height="36" viewBox="0 0 36 36" className="video-loading">
                <circle
                  cx="18"
                  cy="18"
                  r="15"
                  fill="none"
                  stroke="#ffffff"
                  strokeWidth="4"
                  strokeDasharray="70 30"
                />
              </svg>
              <span style={{ height: 14 }} />
              <span>加载中</span>
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}
