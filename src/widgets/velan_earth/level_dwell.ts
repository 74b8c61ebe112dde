import type { VelanEarthState } from './globe_state';

/** Steps, in milliseconds, at which the running animation is looked ahead. */
const LOOK_STEP_MS = 16;

/** The tile level shown at a zoom: the nearest whole number (halves away from 0), clamped. */
export function levelOfZoom(state: VelanEarthState, zoom: number): number {
  if (!Number.isFinite(zoom)) return state.minZoom;
  const rounded = Math.sign(zoom) * Math.round(Math.abs(zoom));
  return Math.min(state.maxZoom, Math.max(state.minZoom, rounded));
}

/** The zoom the running animation gives at clock value t (as the camera's tick sets it). */
function zoomAt(state: VelanEarthState, t: number): number {
  if (state.riseAnimation && t < state.fallStart) return state.riseAnimation.at(t);
  if (state.fallAnimation && t >= state.fallStart) return state.fallAnimation.at(t);
  return state.zoom;
}

/**
 * How long, in milliseconds, the running animation keeps the camera at the level it shows now,
 * looked ahead up to `horizonMs`: Infinity when nothing runs or the level lasts past the horizon
 * or to the animation's end. A level the camera leaves sooner than its tiles could arrive is not
 * worth asking for.
 */
export function levelDwellMs(state: VelanEarthState, horizonMs: number): number {
  const clock = state.animationController;
  if (clock.status !== 'running' || !(clock.duration > 0)) return Infinity;
  const level = state.zoomLevel;
  for (let ms = LOOK_STEP_MS; ms <= horizonMs; ms += LOOK_STEP_MS) {
    const t = Math.min(1, clock.value + ms / clock.duration);
    if (levelOfZoom(state, zoomAt(state, t)) !== level) return ms;
    if (t === 1) return Infinity;
  }
  return Infinity;
}
