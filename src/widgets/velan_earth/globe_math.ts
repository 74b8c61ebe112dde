import { glMatrix, quat as glQuat, vec3 as glVec3 } from 'gl-matrix';

// The globe's arithmetic is double precision throughout; gl-matrix defaults to 32-bit floats.
glMatrix.setMatrixArrayType(Array);

/** A 3-D vector (x, y, z). */
export type Vec3 = [number, number, number];
/** A quaternion (x, y, z, w), w being the scalar part. */
export type Quat = [number, number, number, number];
/** A 3 × 3 matrix, row-major: m[3·row + column]. */
export type Mat3 = [number, number, number, number, number, number, number, number, number];

export const IDENTITY_QUAT: Readonly<Quat> = [0, 0, 0, 1];

/**
 * Fixed part of the camera rotation: with the identity orientation it makes latitude 0,
 * longitude 0 face the viewer with north up (world x = −view z, y = view x, z = −view y).
 */
export const FRAME_QUATERNION: Readonly<Quat> = [-0.5, -0.5, 0.5, 0.5];

export function identityQuat(): Quat {
  return [0, 0, 0, 1];
}

/** Hamilton product a ⊗ b; gl-matrix's product has exactly these terms in this order. */
export function quatMultiply(a: Readonly<Quat>, b: Readonly<Quat>, out: Quat = [0, 0, 0, 1]): Quat {
  glQuat.multiply(out, a, b);
  return out;
}

/** q⁻¹ = (−x, −y, −z, w) divided by the squared norm (a division, not a product with its inverse). */
export function quatInverse(q: Readonly<Quat>): Quat {
  const d = q[0] * q[0] + q[1] * q[1] + q[2] * q[2] + q[3] * q[3];
  return [-q[0] / d, -q[1] / d, -q[2] / d, q[3] / d];
}

/** The rotation by angle about a non-zero axis (the axis need not be a unit vector). */
export function axisAngle(axis: Readonly<Vec3>, angle: number): Quat {
  const length = vec3Length(axis);
  const s = Math.sin(angle / 2);
  return [(axis[0] / length) * s, (axis[1] / length) * s, (axis[2] / length) * s, Math.cos(angle / 2)];
}

/** R(q), also correct for a quaternion that is not of unit length. */
export function rotationMatrix(q: Readonly<Quat>, out: Mat3 = [0, 0, 0, 0, 0, 0, 0, 0, 0]): Mat3 {
  const [x, y, z, w] = q;
  const s = 2 / (x * x + y * y + z * z + w * w);
  out[0] = 1 - s * (y * y + z * z);
  out[1] = s * (x * y - w * z);
  out[2] = s * (x * z + w * y);
  out[3] = s * (x * y + w * z);
  out[4] = 1 - s * (x * x + z * z);
  out[5] = s * (y * z - w * x);
  out[6] = s * (x * z - w * y);
  out[7] = s * (y * z + w * x);
  out[8] = 1 - s * (x * x + y * y);
  return out;
}

/** The inverse of a 3 × 3 matrix by its adjugate; a singular matrix gives non-finite entries. */
export function mat3Invert(m: Readonly<Mat3>, out: Mat3 = [0, 0, 0, 0, 0, 0, 0, 0, 0]): Mat3 {
  const [a, b, c, d, e, f, g, h, i] = m;
  const c0 = e * i - f * h;
  const c1 = f * g - d * i;
  const c2 = d * h - e * g;
  const det = a * c0 + b * c1 + c * c2;
  out[0] = c0 / det;
  out[1] = (c * h - b * i) / det;
  out[2] = (b * f - c * e) / det;
  out[3] = c1 / det;
  out[4] = (a * i - c * g) / det;
  out[5] = (c * d - a * f) / det;
  out[6] = c2 / det;
  out[7] = (b * g - a * h) / det;
  out[8] = (a * e - b * d) / det;
  return out;
}

export function mat3MulVec(m: Readonly<Mat3>, v: Readonly<Vec3>, out: Vec3 = [0, 0, 0]): Vec3 {
  const [x, y, z] = v;
  out[0] = m[0] * x + m[1] * y + m[2] * z;
  out[1] = m[3] * x + m[4] * y + m[5] * z;
  out[2] = m[6] * x + m[7] * y + m[8] * z;
  return out;
}

export function vec3Length(v: Readonly<Vec3>): number {
  return glVec3.length(v);
}

export function vec3Dot(a: Readonly<Vec3>, b: Readonly<Vec3>): number {
  return glVec3.dot(a, b);
}

export function vec3Cross(a: Readonly<Vec3>, b: Readonly<Vec3>): Vec3 {
  const out: Vec3 = [0, 0, 0];
  glVec3.cross(out, a, b);
  return out;
}

/** Scales v to unit length in place; a vector of length exactly 0 is left unchanged. */
export function vec3NormalizeInPlace(v: Vec3): Vec3 {
  const length = Math.sqrt(v[0] * v[0] + v[1] * v[1] + v[2] * v[2]);
  if (length !== 0) {
    v[0] /= length;
    v[1] /= length;
    v[2] /= length;
  }
  return v;
}

export function vec3Normalized(v: Readonly<Vec3>): Vec3 {
  return vec3NormalizeInPlace([v[0], v[1], v[2]]);
}

/** The camera rotation C = frameQuaternion ⊗ orientation. */
export function cameraQuaternion(orientation: Readonly<Quat>, out: Quat = [0, 0, 0, 1]): Quat {
  return quatMultiply(FRAME_QUATERNION, orientation, out);
}
