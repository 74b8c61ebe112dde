import {
  type Quat,
  type Vec3,
  axisAngle,
  vec3Cross,
  vec3Dot,
  vec3Length,
  vec3Normalized,
} from './globe_math';
import { EulerAngles, type LatLon } from './lat_lon';

/** Clamps to [−1, 1], lowering first; a NaN passes through. */
function clampUnit(t: number): number {
  let r = t > 1 ? 1 : t;
  r = r < -1 ? -1 : r;
  return r;
}

/** The Euler angles that put a place (radians) in the centre of the view, north up. */
export function latLonToEulerAngles(latLon: LatLon): EulerAngles {
  return new EulerAngles(-latLon.longitude, -latLon.latitude, 0);
}

export function eulerAnglesToQuaternion(e: EulerAngles): Quat {
  const cy = Math.cos(e.yaw / 2);
  const sy = Math.sin(e.yaw / 2);
  const cp = Math.cos(e.pitch / 2);
  const sp = Math.sin(e.pitch / 2);
  const cr = Math.cos(e.roll / 2);
  const sr = Math.sin(e.roll / 2);
  return [
    cr * sp * cy + sr * cp * sy,
    cr * cp * sy - sr * sp * cy,
    sr * cp * cy - cr * sp * sy,
    cr * cp * cy + sr * sp * sy,
  ];
}

/** Inverts `eulerAnglesToQuaternion` for a pitch inside (−π/2, π/2); a rounding overshoot gives ±π/2. */
export function quaternionToEulerAngles(q: Readonly<Quat>): EulerAngles {
  const [x, y, z, w] = q;
  const yaw = Math.atan2(2 * (w * y + z * x), 1 - 2 * (x * x + y * y));
  const pitch = Math.asin(clampUnit(2 * (w * x - y * z)));
  const roll = Math.atan2(2 * (w * z + x * y), 1 - 2 * (z * z + x * x));
  return new EulerAngles(yaw, pitch, roll);
}

/** The rotation axis of a unit quaternion; (1, 0, 0) for the identity. */
export function quaternionAxis(q: Readonly<Quat>): Vec3 {
  const d = 1 - q[3] * q[3];
  if (d === 0) return [1, 0, 0];
  const s = Math.sqrt(d);
  return [q[0] / s, q[1] / s, q[2] / s];
}

/**
 * The rotation that turns the direction of a towards that of b; for equal or opposite directions
 * (or a zero vector) it turns about (1, 0, 0).
 */
export function quaternionFromTwoVectors(a: Readonly<Vec3>, b: Readonly<Vec3>): Quat {
  const na = vec3Normalized(a);
  const nb = vec3Normalized(b);
  const theta = Math.acos(clampUnit(vec3Dot(na, nb)));
  let axis = vec3Cross(na, nb);
  if (vec3Length(axis) === 0) axis = [1, 0, 0];
  return axisAngle(axis, theta);
}
