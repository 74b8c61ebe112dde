/**
 * Where the globe's animations get their time and their frames. The browser's is the default;
 * tests hand in a fake one and step it by hand.
 */
export interface FrameSource {
  /** Now, in milliseconds since the epoch. */
  now(): number;
  /** Calls `callback` before the next display frame; answers a handle for `cancelFrame`. */
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

/** Display frames through requestAnimationFrame, time through the performance clock. */
export const browserFrames: FrameSource = {
  now: () => performance.timeOrigin + performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};
