import { useEffect, useState } from 'react';
import { VIDEO_LENGTH_WAIT_MS } from '../../platform/video/video_player_controller';

/**
 * Whether a video page has waited `ms` for what it needs (the video's length) without getting it:
 * the clock runs while `ready` is false and starts again whenever it turns false anew. The page
 * then shows its failure in place of the spinner.
 */
export function useWaitLimit(ready: boolean, ms: number = VIDEO_LENGTH_WAIT_MS): boolean {
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    if (ready) return;
    setExpired(false);
    const timer = setTimeout(() => setExpired(true), ms);
    return () => clearTimeout(timer);
  }, [ready, ms]);
  return expired && !ready;
}
