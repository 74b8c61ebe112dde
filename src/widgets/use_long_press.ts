/*
 * Tells a tap from a hold with one timer, which pointer-down starts and pointer-up, leaving or
 * cancelling clears. If it runs out first, a flag makes the click that follows the release skip
 * `onTap`.
 */
import { type PointerEvent, useRef } from 'react';

const LONG_PRESS_MS = 500;

/** Pointer handlers that run `onTap` on a tap and `onLongPress` when the pointer is held. */
export function useLongPress(onTap: () => void, onLongPress?: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: (_: PointerEvent) => {
      // A hold that no click followed leaves the flag set, which would swallow the next tap.
      fired.current = false;
      if (!onLongPress) return;
      cancel();
      timer.current = setTimeout(() => {
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClick: () => {
      if (fired.current) {
        fired.current = false;
        return;
      }
      onTap();
    },
  };
}
