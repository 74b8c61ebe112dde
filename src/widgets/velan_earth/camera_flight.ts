import { type Quat, type Vec3, quatInverse, quatMultiply } from './globe_math';
import type { VelanEarthState } from './globe_state';
import { EasedValue, ease } from './curves';
import { startCameraAnimation } from './camera_animation';
import { eulerAnglesToQuaternion, latLonToEulerAngles, quaternionToEulerAngles } from './rotations';
import { EulerAngles } from './lat_lon';
import type { CameraFlightRequest } from './velan_earth_controller';

/**
 * Below this, 1 − w² is taken as zero: the turn is (nearly) none and its axis does not matter. A
 * rounding error must not give a square root of a negative number or an axis of zero length.
 */
const NO_TURN = 1e-15;

/** The axis of the turn q, or (1, 0, 0) when q turns by (nearly) nothing. */
function flightAxis(q: Readonly<Quat>, w: number): Vec3 {
  const d = Math.max(0, 1 - w * w);
  if (d < NO_TURN) return [1, 0, 0];
  const s = Math.sqrt(d);
  const axis: Vec3 = [q[0] / s, q[1] / s, q[2] / s];
  if (axis[0] === 0 && axis[1] === 0 && axis[2] === 0) return [1, 0, 0];
  return axis;
}

/** Phase lengths of a flight, in milliseconds, and its whole duration. */
export interface FlightPlan {
  rise: number;
  pan: number;
  fall: number;
  duration: number;
  angle: number;
}

/**
 * A camera flight: rise (or sink) to riseZoom, turn along the great circle to the target, then fall
 * (or climb) to fallZoom, as one animation that ends north-up with the target in the centre.
 */
export function animateCamera(state: VelanEarthState, flight: CameraFlightRequest): FlightPlan {
  const { newLatLon, riseZoom, fallZoom, panSpeed, riseSpeed, fallSpeed } = flight;
  const e1 = quaternionToEulerAngles(state.orientation);
  let e2 = latLonToEulerAngles(newLatLon);
  if (Math.abs(e1.yaw - e2.yaw) > Math.PI) e2 = new EulerAngles(e2.yaw - 2 * Math.PI, e2.pitch, e2.roll);
  const q1 = eulerAnglesToQuaternion(e1);
  const q2 = eulerAnglesToQuaternion(e2);
  const q = quatMultiply(quatInverse(q1), q2);
  const w = Math.min(1, Math.max(-1, q[3]));
  const axis = flightAxis(q, w);
  const angle = 2 * Math.acos(w);

  const zoom = state.zoom;
  const rise = (1000 * Math.abs(riseZoom - zoom)) / riseSpeed;
  const pan = (1000 * Math.abs(angle * state.baseRadius * 2 ** riseZoom)) / panSpeed;
  const fall = (1000 * Math.abs(fallZoom - riseZoom)) / fallSpeed;
  const duration = Math.ceil(rise + pan + fall + 0.1);
  // A flight from or to a camera that is not finite would never end: it is not made.
  if (!Number.isFinite(duration) || !Number.isFinite(fallZoom) || !Number.isFinite(angle)) {
    console.warn('[globe] a flight with figures that are not finite was not made');
    return { rise, pan, fall, duration: 0, angle };
  }
  state.rotationAxis = axis;
  state.orientationAtStart = q1;

  const riseEnd = rise / duration;
  state.fallStart = riseEnd + pan / duration;
  startCameraAnimation(state, {
    duration,
    rise: new EasedValue(zoom, riseZoom, ease, [0, riseEnd]),
    pan: new EasedValue(0, angle, ease, [riseEnd, state.fallStart]),
    fall: new EasedValue(riseZoom, fallZoom, ease, [state.fallStart, 1]),
  });
  return { rise, pan, fall, duration, angle };
}
