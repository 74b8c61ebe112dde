import { IonContent } from '@ionic/react';
import { type CSSProperties, useState } from 'react';
import { videoSource } from '../platform/video/video_source';
import { LoadingColumn, VideoFailedText } from './video_player/loading_column';
import { useWaitLimit } from './video_player/use_wait_limit';
import { VideoTopBar } from './video_player/video_top_bar';
import './widgets.css';

export { videoSource };

export interface VideoScaffoldProps {
  readonly title: string;
  /** A web address ("http…"), or the path of a video on the device that a picker returned. */
  readonly url: string;
}

/** A full-screen looping video on black, with the player's controls; "加载中" until it is ready. */
export function VideoScaffold({ title, url }: VideoScaffoldProps) {
  const [ready, setReady] = useState(false);
  const src = videoSource(url);
  const [errored, setErrored] = useState(false);
  // An address that cannot be played, a video the player gives up on, or one whose length has not
  // come within 20 s ends the wait; a video given up on is let go, so it loads nothing more.
  const timedOut = useWaitLimit(ready || src === undefined || errored);
  const failed = src === undefined || errored || timedOut;
  return (
    <>
      <VideoTopBar title={title} />
      <IonContent fullscreen scrollY={false} style={{ '--background': '#000000' } as CSSProperties}>
        <div style={{ position: 'relative', width: '100%', height: '100%', background: '#000' }}>
          {src !== undefined && !timedOut && (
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
          {failed && <VideoFailedText style={{ position: 'absolute', inset: 0, color: '#ffffff' }} />}
          {!ready && !failed && (
            <LoadingColumn
              text="加载中"
              gap={14}
              color="#ffffff"
              style={{ position: 'absolute', inset: 0, color: '#ffffff' }}
            />
          )}
        </div>
      </IonContent>
    </>
  );
}
