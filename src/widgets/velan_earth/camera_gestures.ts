import { axisAngle, quatMultiply } from './globe_math';
import type { Vec3 } from './globe_math';
import type { VelanEarthState } from './globe_state';
import type { Point } from './mercator';
import type { LatLon } from './lat_lon';
import { EasedValue, decelerate } from './curves';
import { startCameraAnimation } from './camera_animation';
import { quaternionAxis, quaternionFromTwoVectors } from './rotations';

/** Fling speeds at or above this give the full fling. */
const MAX_FLING_SPEED = 4000;
const FLING_MS = 1000;
const DOUBLE_TAP_MS = 600;
/** A release this long after the last change of scale or rotation pans instead of zooming or spinning. */
const SCALE_FRESH_MS = 300;
/** A pinch whose reference zoom is at most this cannot zoom out; no zoom fling ends at or below it. */
const LOW_ZOOM = 2;

const log2 = (x: number) => Math.log(x) / 0.6931471805599453;

function keepAxisIfDefinite(state: VelanEarthState, axis: Vec3): void {
  if (axis[0] !== 0 && axis[1] !== 0 && axis[2] !== 0) state.rotationAxis = axis;
}

/** A new gesture freezes the camera where it is (no completion: fallStart stays). */
export function handleScaleStart(state: VelanEarthState, focal: Point): void {
  if (!Number.isFinite(focal.x) || !Number.isFinite(focal.y))
    focal = { x: state.width / 2, y: state.height / 2 };
  state.animationController.stop();
  state.zoomAtStart = undefined;
  state.focalAtStart = focal;
  state.orientationAtStart = state.orientation;
}

/**
 * Follows the fingers: scale is the factor since the gesture began (1 for one finger), rotation the
 * angle turned since then, in radians. An update that is not finite, or whose scale is not above
 * 0 (two fingers on one point), is ignored: the camera stays finite whatever the fingers do.
 */
export function handleScaleUpdate(
  state: VelanEarthState,
  focal: Point,
  scale: number,
  rotation: number,
): void {
  if (
    !(scale > 0 && Number.isFinite(scale)) ||
    !Number.isFinite(rotation) ||
    !Number.isFinite(focal.x) ||
    !Number.isFinite(focal.y)
  ) {
    return;
  }
  const zoomBefore = state.zoom;
  const orientationBefore = state.orientation;
  const zoomAtStartBefore = state.zoomAtStart;
  if (scale !== 1 || rotation !== 0) {
    state.lastScale = scale;
    state.lastRotation = rotation;
    state.lastScaleTime = state.frames.now();
  }
  if (state.zoomAtStart === undefined) {
    state.zoomAtStart = state.zoom - log2(scale);
  } else if (state.zoomAtStart <= LOW_ZOOM && scale < 1) {
    return;
  } else {
    state.zoom = state.zoomAtStart + log2(scale);
  }
  const a = state.canvasPointToVector3(state.focalAtStart ?? focal);
  const b = state.canvasPointToVector3(focal);
  const q = quaternionFromTwoVectors(b, a);
  keepAxisIfDefinite(state, quaternionAxis(q));
  const start = state.orientationAtStart ?? state.orientation;
  state.orientation = quatMultiply(quatMultiply(start, q), axisAngle([0, 0, 1], -rotation));
  if (!Number.isFinite(state.zoom) || !state.orientation.every(Number.isFinite)) {
    state.zoom = zoomBefore;
    state.orientation = orientationBefore;
    state.zoomAtStart = zoomAtStartBefore;
    return;
  }
  if (state.mounted) state.requestRebuild();
}

/** The release: a pan, zoom or spin fling by the rules of the last changes, or nothing at rest. */
export function handleScaleEnd(state: VelanEarthState, velocity: Point): void {
  state.orientationAtStart = state.orientation;
  const speed = Math.hypot(velocity.x, velocity.y);
  if (!Number.isFinite(speed)) return;
  const k = Math.min(MAX_FLING_SPEED, speed) / MAX_FLING_SPEED;
  if (k === 0) return;
  const lastScale = state.lastScale ?? 1;
  const lastRotation = state.lastRotation ?? 0;
  if (state.frames.now() - state.lastScaleTime >= SCALE_FRESH_MS) {
    panFling(state, velocity, k);
  } else if (lastScale !== 1.0 && Math.abs(lastScale - 1) > Math.abs(lastRotation)) {
    const delta = lastScale < 1 ? -3 * k : 3 * k;
    if (state.zoom + delta <= LOW_ZOOM) return;
    startCameraAnimation(state, {
      duration: FLING_MS,
      fall: new EasedValue(state.zoom, state.zoom + delta, decelerate),
    });
  } else if (lastRotation === 0) {
    panFling(state, velocity, k);
  } else {
    const angle = lastRotation > 0 ? -2 * Math.PI * k : 2 * Math.PI * k;
    state.rotationAxis = [0, 0, 1];
    startCameraAnimation(state, { duration: FLING_MS, pan: new EasedValue(0, angle, decelerate) });
  }
}

/** Turns on along the fling's direction by an arc of 1000·k pixels of the globe's surface. */
function panFling(state: VelanEarthState, velocity: Point, k: number): void {
  const angle = (1000 * k) / (state.baseRadius * 2 ** state.zoom);
  const c = { x: state.width / 2, y: state.height / 2 };
  const a = state.canvasPointToVector3(c);
  const b = state.canvasPointToVector3({ x: c.x + velocity.x / k, y: c.y + velocity.y / k });
  keepAxisIfDefinite(state, quaternionAxis(quaternionFromTwoVectors(b, a)));
  startCameraAnimation(state, { duration: FLING_MS, pan: new EasedValue(0, angle, decelerate) });
}

/** The place under a tap, in degrees; outside the disc, the rim point in that direction. */
export function tapLatLon(state: VelanEarthState, position: Point): LatLon {
  return state.canvasVector3ToLatLon(state.canvasPointToVector3(position)).inDegrees();
}

/** Zooms in by one level over 600 ms. */
export function handleDoubleTap(state: VelanEarthState): void {
  state.zoomAtStart = state.zoom;
  startCameraAnimation(state, {
    duration: DOUBLE_TAP_MS,
    fall: new EasedValue(state.zoom, state.zoom + 1, decelerate),
  });
}
