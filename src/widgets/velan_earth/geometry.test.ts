// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  type Quat,
  type Vec3,
  axisAngle,
  quatInverse,
  quatMultiply,
  rotationMatrix,
  mat3Invert,
  mat3MulVec,
} from './globe_math';
import { EulerAngles, LatLon } from './lat_lon';
import {
  BoundingBox,
  latLonToPoint,
  latLonToVector3,
  pointToLatLon,
  tile2lat,
  vector3ToLatLon,
} from './mercator';
import {
  eulerAnglesToQuaternion,
  latLonToEulerAngles,
  quaternionAxis,
  quaternionFromTwoVectors,
  quaternionToEulerAngles,
} from './rotations';
import { VelanEarthState } from './globe_state';

/**
 * The canvas is 360 × 640, so its centre is (180, 320); the canvas tests below count their offsets
 * from that point.
 */
function makeState(): VelanEarthState {
  const state = new VelanEarthState({ urls: [], radius: 180, maxVertexCount: 5000, showPole: true });
  state.width = 360;
  state.height = 640;
  return state;
}

/**
 * Walks `expected` only, so extra entries in `actual` go unchecked, while a missing one fails as
 * undefined.
 */
function expectVec(actual: readonly number[], expected: readonly number[], digits = 12): void {
  expected.forEach((value, i) => expect(actual[i]).toBeCloseTo(value, digits));
}

describe('latLonToPoint', () => {
  it.each([
    ['the origin', 0, 0, 0.5, 0.5],
    ['180° east', 0, Math.PI, 1, 0.5],
    ['180° west', 0, -Math.PI, 0, 0.5],
    ['the north pole', Math.PI / 2, 0, 0.5, 0],
    ['the south pole', -Math.PI / 2, 0, 0.5, 1],
  ])('maps %s exactly', (_name, lat, lon, x, y) => {
    // Exact equality holds at the poles because they lie past the Mercator limit, where y is
    // linear in latitude: 0.5 − (π/2)/π = 0. The logarithmic formula would run to infinity there.
    const p = latLonToPoint(lat, lon);
    expect(p.x).toBe(x);
    expect(p.y).toBe(y);
  });

  it('meets 0 at the Mercator limit and switches to the linear branch just beyond it', () => {
    // The two latitudes differ only in the last digit of a double, yet y jumps from about 0 back
    // down the map to 0.5 − 1.48442/π ≈ 0.027494. Rounding either constant would put both on the
    // same side of the switch.
    const atLimit = latLonToPoint(1.4844222297453322, 0).y;
    expect(Math.abs(atLimit)).toBeLessThan(1e-15);
    const beyond = latLonToPoint(1.4844222297453324, 0).y;
    expect(beyond).toBeCloseTo(0.027494, 6);
    expect(latLonToPoint(-1.4844222297453324, 0).y).toBeCloseTo(1 - 0.027494, 6);
  });

  it('is undone by pointToLatLon inside the Mercator band', () => {
    const p = latLonToPoint(0.6, -2.1);
    const back = pointToLatLon(p.x, p.y);
    expect(back.latitude).toBeCloseTo(0.6, 14);
    expect(back.longitude).toBeCloseTo(-2.1, 14);
  });
});

describe('tile bounds', () => {
  it.each([
    [
      0,
      0,
      0,
      85.0511287798066,
      -85.0511287798066,
      180,
      -180,
      '-180.0%2C-85.0511287798066%2C180.0%2C85.0511287798066',
    ],
    [1, 1, 1, 0, -85.0511287798066, 180, 0, '0.0%2C-85.0511287798066%2C180.0%2C0.0'],
    [
      0,
      0,
      4,
      85.0511287798066,
      82.67628497834903,
      -157.5,
      -180,
      '-180.0%2C82.67628497834903%2C-157.5%2C85.0511287798066',
    ],
  ])('tile (%i, %i, %i) has its exact edges and text', (x, y, z, north, south, east, west, text) => {
    // Level 4 has 16 columns of 22.5° each, so column 0 ends at −180 + 22.5 = −157.5. The text
    // runs west, south, east, north, with encoded commas, and whole numbers keep their ".0".
    const box = BoundingBox.tile2boundingBox(x, y, z);
    expect([box.north, box.south, box.east, box.west]).toEqual([north, south, east, west]);
    expect(box.toString()).toBe(text);
  });

  it('tile2lat of the middle row is exactly 0', () => {
    // Level 2 has four rows, so the top edge of row 2 is the equator. Object.is also rejects −0,
    // which toBeCloseTo would let through.
    expect(Object.is(tile2lat(2, 2), 0)).toBe(true);
  });
});

describe('quaternions', () => {
  it('multiplies as Hamilton products and inverts by the squared norm', () => {
    const i: Quat = [1, 0, 0, 0];
    const j: Quat = [0, 1, 0, 0];
    expect(quatMultiply(i, j)).toEqual([0, 0, 1, 0]);
    expect(quatMultiply(j, i)).toEqual([0, 0, -1, 0]);
    // The conjugate over the squared norm: 2 / 4 = 0.5. Negating the zero vector part gives −0,
    // which toEqual tells apart from 0.
    expect(quatInverse([0, 0, 0, 2])).toEqual([-0, -0, -0, 0.5]);
  });

  it('R(q)·v equals the vector part of q ⊗ v ⊗ q⁻¹, also for a quaternion not of unit length', () => {
    const q: Quat = [0.3, -0.5, 0.2, 0.9];
    const v: Vec3 = [0.4, 1.5, -2];
    const p = quatMultiply(quatMultiply(q, [...v, 0]), quatInverse(q));
    expectVec(mat3MulVec(rotationMatrix(q), v), p.slice(0, 3));
    // Twice `q`: the length must cancel out, so the same rotated vector is expected.
    const scaled: Quat = [0.6, -1, 0.4, 1.8];
    expectVec(mat3MulVec(rotationMatrix(scaled), v), p.slice(0, 3));
  });

  it('inverts a rotation matrix', () => {
    const m = rotationMatrix(axisAngle([1, 2, 3], 0.7));
    const v: Vec3 = [3, -1, 2];
    expectVec(mat3MulVec(mat3Invert(m), mat3MulVec(m, v)), v);
  });

  it('the axis of the identity is (1, 0, 0)', () => {
    // The identity has a zero vector part and hence no direction to normalise, so a fixed axis
    // stands in instead of NaN.
    expect(quaternionAxis([0, 0, 0, 1])).toEqual([1, 0, 0]);
    expectVec(quaternionAxis(axisAngle([0, 0, 5], 1)), [0, 0, 1]);
  });

  it.each([
    ['equal directions', [1, 2, 3], [2, 4, 6], [0, 0, 0, 1]],
    ['opposite directions', [1, 2, 3], [-1, -2, -3], [1, 0, 0, Math.cos(Math.PI / 2)]],
    [
      'a zero vector',
      [0, 0, 0],
      [1, 0, 0],
      [1, 0, 0, Math.cos(Math.PI / 4)].map((v, i) => (i === 0 ? Math.sin(Math.PI / 4) : v)),
    ],
  ])('quaternionFromTwoVectors of %s', (_name, a, b, expected) => {
    expectVec(quaternionFromTwoVectors(a as Vec3, b as Vec3), expected, 7);
  });

  // A rotation keeps the length of `a`, so `b` is rescaled to that length before the two are
  // compared.
  it('quaternionFromTwoVectors turns a onto b in the sense of R', () => {
    const a: Vec3 = [1, 0.2, -0.3];
    const b: Vec3 = [-0.4, 1, 0.5];
    const turned = mat3MulVec(rotationMatrix(quaternionFromTwoVectors(a, b)), a);
    const lb = Math.hypot(...b);
    const la = Math.hypot(...a);
    expectVec(
      turned,
      b.map((v) => (v / lb) * la),
    );
  });
});

// Yaw stays within ±π and pitch within ±π/2, since angles beyond those ranges would come back as a
// different but equivalent triple. The last row sits close to both ends.
describe('Euler angles', () => {
  it.each([
    [0.3, -0.4, 0.2],
    [-2.9, 1.2, -0.1],
    [Math.PI - 1e-9, -1.5, 0],
  ])('round-trips yaw %f, pitch %f, roll %f', (yaw, pitch, roll) => {
    const e = quaternionToEulerAngles(eulerAnglesToQuaternion(new EulerAngles(yaw, pitch, roll)));
    expect(e.yaw).toBeCloseTo(yaw, 9);
    expect(e.pitch).toBeCloseTo(pitch, 9);
    expect(e.roll).toBeCloseTo(roll, 9);
  });

  it('gives pitch exactly π/2 when rounding pushes the pitch term past 1', () => {
    // With this h, 2·h·h is about 1 + 2.8e-12, and Math.asin answers NaN for anything above 1, so
    // the term has to be limited first.
    const h = Math.SQRT1_2 + 1e-12;
    const e = quaternionToEulerAngles([h, 0, 0, h]);
    expect(e.pitch).toBe(Math.PI / 2);
  });

  it('puts a place in the centre: latLonToEulerAngles negates latitude and longitude', () => {
    const e = latLonToEulerAngles(new LatLon(0.5, 1.2));
    expect([e.yaw, e.pitch, e.roll]).toEqual([-1.2, -0.5, 0]);
  });

  it('writes its text with four decimals, pitch first', () => {
    // The constructor takes yaw first, unlike the text; three different values expose a swap.
    expect(new EulerAngles(1, -0.5, 0.123456).toString()).toBe('pitch:-0.5000, yaw:1.0000, roll:0.1235');
  });
});

describe('LatLon', () => {
  it('converts between degrees and radians by the fixed factors', () => {
    const r = new LatLon(36, 76).inRadians();
    expect(r.latitude).toBe(36 * 0.017453292519943295);
    // The product is not shortened to 76, because the two rounded factors need not cancel exactly.
    // Multiplying in the same order reproduces the same rounding.
    expect(r.inDegrees().longitude).toBe(76 * 0.017453292519943295 * 57.29577951308232);
    // The fields hold radians and the text shows degrees: 0.5 rad is 28.65°.
    expect(new LatLon(0.5, -1).toString()).toBe('LatLon(28.65, -57.30)');
  });

  it('vector3ToLatLon inverts latLonToVector3', () => {
    const l = vector3ToLatLon(latLonToVector3(-0.7, 2.5));
    expect(l.latitude).toBeCloseTo(-0.7, 14);
    expect(l.longitude).toBeCloseTo(2.5, 14);
  });
});

describe('canvas to sphere', () => {
  // View axes: x runs right, y down, and the side facing the viewer has negative z. The top of the
  // disc therefore has negative y and is the north pole.
  it.each([
    ['the front centre', [0, 0, -180], 0, 0],
    ['the right limb', [180, 0, 0], 0, Math.PI / 2],
    ['the top limb', [0, -180, 0], Math.PI / 2, 0],
  ])('with the identity orientation, %s', (_name, v, lat, lon) => {
    const l = makeState().canvasVector3ToLatLon(v as Vec3);
    expect(l.latitude).toBeCloseTo(lat, 12);
    expect(l.longitude).toBeCloseTo(lon, 12);
  });

  it('a point outside the disc lies in the plane of the limb', () => {
    const state = makeState();
    // The offset (300, −10) is longer than the 180-pixel radius, so there is no depth to compute
    // and z is zero, with the minus sign that toEqual insists on.
    expect(state.canvasPointToVector3({ x: 180 + 300, y: 320 - 10 })).toEqual([300, -10, -0]);
    expectVec(state.canvasPointToVector3({ x: 180, y: 320 }), [0, 0, -state.radius]);
  });

  it('starts at zoom log2(180 / baseRadius) with a radius of 180 px', () => {
    const state = makeState();
    // log2(180 / 40.7437) ≈ 2.1433. The radius is derived back from the zoom, so it is compared
    // with a tolerance, while the base radius must match exactly.
    expect(state.zoom).toBeCloseTo(2.1433, 4);
    expect(state.radius).toBeCloseTo(180, 10);
    expect(state.baseRadius).toBe(40.74366543152521);
  });
});
