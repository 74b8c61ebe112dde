import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { VideoPlayerController } from '../../platform/video/video_player_controller';

/**
 * Shows a controller's video (its current frame, or the playing picture) filling this box. Of the
 * views showing one controller, the one mounted last shows it; when it goes, the one before again.
 */
export function VideoView({
  controller,
  style,
}: {
  readonly controller: VideoPlayerController;
  readonly style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => controller.attach(box.current!), [controller]);
  return <div ref={box} style={{ width: '100%', height: '100%', ...style }} />;
}
