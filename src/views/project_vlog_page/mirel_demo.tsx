import { IonContent } from '@ionic/react';
import { type CSSProperties, useEffect, useState } from 'react';
import type { VideoPlayerController } from '../../platform/video/video_player_controller';
import { LoadingColumn, VideoFailedText } from '../../widgets/video_player/loading_column';
import { useVideoValue } from '../../widgets/video_player/use_video_value';
import { useWaitLimit } from '../../widgets/video_player/use_wait_limit';
import { VideoControlOverlay, VideoWithControls } from '../../widgets/video_player/video_control_overlay';
import { VideoTopBar } from '../../widgets/video_player/video_top_bar';

const BLACK_BOX = <div style={{ width: '100%', height: '100%', background: '#000' }} />;

/**
 * The full-screen demo player of a list item's video: it plays once by itself, with the player's
 * controls; a video that cannot be played, or whose length has not come within 20 s, shows its
 * failure instead of "Loading". Closing it stops
 * the video; the controller stays the item's.
 */
export function MirelDemo({
  videoPlayerController,
}: {
  readonly videoPlayerController: VideoPlayerController;
}) {
  const [overlay, setOverlay] = useState<VideoControlOverlay | undefined>(undefined);
  useEffect(() => {
    const made = new VideoControlOverlay(videoPlayerController, {
      autoPlay: true,
      looping: false,
      autoInitialize: true,
      placeholder: BLACK_BOX,
    });
    setOverlay(made);
    return () => made.dispose();
  }, [videoPlayerController]);
  const { duration, error } = useVideoValue(videoPlayerController);
  const ready = overlay !== undefined && duration !== undefined;
  const timedOut = useWaitLimit(ready);
  const failed = error !== undefined || timedOut;
  return (
    <>
      <VideoTopBar />
      <IonContent fullscreen scrollY={false} style={{ '--background': '#000000' } as CSSProperties}>
        <div data-testid="mirel-demo" style={{ position: 'relative', width: '100%', height: '100%' }}>
          {overlay !== undefined && (
            // Mounted at once, so the picture plays here and nowhere else; seen once the length is known.
            <div style={{ width: '100%', height: '100%', visibility: ready ? 'visible' : 'hidden' }}>
              <VideoWithControls overlay={overlay} />
            </div>
          )}
          {!ready && failed && (
            <VideoFailedText style={{ position: 'absolute', inset: 0, color: '#ffffff' }} />
          )}
          {!ready && !failed && (
            <LoadingColumn
              text="Loading"
              gap={20}
              style={{ position: 'absolute', inset: 0, color: '#ffffff' }}
            />
          )}
        </div>
      </IonContent>
    </>
  );
}
