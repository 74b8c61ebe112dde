import { useEffect, useRef } from 'react';
import { onBackKey } from '../platform/app_exit';
import { NAV_BACK_KEY_PRIORITY } from '../routes/app_navigator';

/**
 * Back-key priorities of the layers a screen opens over itself, above the page stack's pop and below
 * Ionic's overlays that close themselves (100): the top-most layer closes first, the page only after
 * the last layer.
 */
export const BackKeyLayer = {
  /** A panel fixed to the screen's bottom edge that can be folded down. */
  panel: NAV_BACK_KEY_PRIORITY + 20,
  /** A side drawer over the screen. */
  drawer: NAV_BACK_KEY_PRIORITY + 30,
  /** A bottom sheet that outside taps may not close (Ionic leaves the back key of such a modal alone). */
  sheet: NAV_BACK_KEY_PRIORITY + 40,
} as const;

/**
 * While `active`, the system back key calls `onBack` (at `priority`) instead of closing the page.
 *
 *   useBackKey(open, BackKeyLayer.drawer, () => setOpen(false));
 */
export function useBackKey(active: boolean, priority: number, onBack: () => void): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return onBackKey(priority, () => handler.current());
  }, [active, priority]);
}
