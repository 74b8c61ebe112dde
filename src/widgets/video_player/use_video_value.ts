import { useCallback, useSyncExternalStore } from 'react';
import type { VideoPlayerController, VideoPlayerValue } from '../../platform/video/video_player_controller';

/** The controller's current value; the caller redraws when it changes. */
export function useVideoValue(controller: VideoPlayerController): VideoPlayerValue {
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  return useSyncExternalStore(subscribe, () => controller.value);
}
