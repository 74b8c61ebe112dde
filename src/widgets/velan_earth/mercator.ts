import type { Vec3 } from './globe_math';
import { LatLon } from './lat_lon';

/** About 85.0511°: beyond it the Web-Mercator y is taken linearly in the latitude. */
export const MERCATOR_LIMIT = 1.4844222297453322;

const TWO_PI = 2 * Math.PI;
const FOUR_PI = 4 * Math.PI;
const DEG_PER_RAD = 180 / Math.PI;

/** A 2-D point; here mostly of the Web-Mercator plane (x east from 0 to 1, y south from 0 to 1). */
export interface Point {
  x: number;
  y: number;
}

/** The unit vector of a latitude and longitude in the world frame (+z through the north pole). */
export function latLonToVector3(latitude: number, longitude: number): Vec3 {
  const c = Math.cos(latitude);
  return [c * Math.cos(longitude), c * Math.sin(longitude), Math.sin(latitude)];
}

/** Latitude and longitude of a unit vector; callers normalise first. */
export function vector3ToLatLon(v: Readonly<Vec3>): LatLon {
  return new LatLon(Math.asin(v[2]), Math.atan2(v[1], v[0]));
}

/**
 * The Web-Mercator point of a latitude and longitude in radians. Beyond the Mercator limit the
 * row falls linearly to 0 at the north pole and rises to 1 at the south pole, so the two branches
 * do not meet at the limit (y ≈ 0.0275 just north of it).
 */
export function latLonToPoint(latitude: number, longitude: number, out: Point = { x: 0, y: 0 }): Point {
  out.x = 0.5 + longitude / TWO_PI;
  if (latitude > MERCATOR_LIMIT || latitude < -MERCATOR_LIMIT) {
    out.y = 0.5 - latitude / Math.PI;
  } else {
    const s = Math.sin(latitude);
    out.y = 0.5 - Math.log((1 + s) / (1 - s)) / FOUR_PI;
  }
  return out;
}

/** Latitude and longitude, radians, of a Web-Mercator point. */
export function pointToLatLon(x: number, y: number): LatLon {
  return new LatLon(2 * Math.atan(Math.exp(Math.PI - TWO_PI * y)) - Math.PI / 2, (x - 0.5) * TWO_PI);
}

/** The latitude in degrees of the top edge of tile row y at level z. */
export function tile2lat(y: number, z: number): number {
  const n = Math.PI - (TWO_PI * y) / 2 ** z;
  // One constant for 180/π: two separate factors land one ulp off the known edge values.
  return Math.atan((Math.exp(n) - Math.exp(-n)) / 2) * DEG_PER_RAD;
}

/** The longitude in degrees of the left edge of tile column x at level z. */
export function tile2lon(x: number, z: number): number {
  return (x / 2 ** z) * 360 - 180;
}

/** Shortest text that reads back as the same double, with ".0" when it has no decimal point. */
function doubleText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : text + '.0';
}

/** The bounds of one map tile, in degrees. */
export class BoundingBox {
  constructor(
    readonly north: number,
    readonly south: number,
    readonly east: number,
    readonly west: number,
  ) {}

  static tile2boundingBox(x: number, y: number, z: number): BoundingBox {
    return new BoundingBox(tile2lat(y, z), tile2lat(y + 1, z), tile2lon(x + 1, z), tile2lon(x, z));
  }

  /** West, south, east, north joined by "%2C": the text that replaces "{bbox}" in a tile URL. */
  toString(): string {
    return [this.west, this.south, this.east, this.north].map(doubleText).join('%2C');
  }
}
