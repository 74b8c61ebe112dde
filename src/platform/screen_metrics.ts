import type { MediaQueryData } from '../actions/adapt';

/** The screen's size, pixel ratio and text scale as the browser reports them now. */
export function currentMediaQuery(): MediaQueryData {
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
    textScaleFactor: 1,
  };
}
