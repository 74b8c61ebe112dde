import type { Vec3 } from './globe_math';

/**
 * The fixed geometry of one tile or pole cap: vertices on the unit sphere, stored relative to a
 * centre point of the mesh so that single precision on the GPU stays exact to a fraction of a
 * pixel at every level. The camera never changes it: the drawer uploads it once and turns it on
 * the GPU. Its triangles wind counter-clockwise as seen from outside the sphere (north up).
 */
export interface MeshGeometry {
  /** The mesh's centre on the unit sphere, in world coordinates (double precision). */
  readonly centre: Vec3;
  /** Per vertex: the world position on the unit sphere minus the centre (x, y, z). */
  readonly offsets: Float32Array;
  /** Per vertex: the texture position in pixels of the mesh's own image (u, v). */
  readonly uvs: Float32Array;
  /** Grid cells across and down; the triangles are those of `gridIndices(columns, rows)`. */
  readonly columns: number;
  readonly rows: number;
}

const TWO_PI = 2 * Math.PI;
const HALF_PI = Math.PI / 2;

/** Latitude of a Web-Mercator pixel row (0 at the top of the map), mapHeight = 256·2^z. */
function rowLatitude(y: number, mapHeight: number): number {
  return 2 * Math.atan(Math.exp(Math.PI - TWO_PI * (y / mapHeight))) - HALF_PI;
}

function unit(latitude: number, longitude: number): Vec3 {
  const c = Math.cos(latitude);
  return [c * Math.cos(longitude), c * Math.sin(longitude), Math.sin(latitude)];
}

/** The world direction of the middle of tile (x, y) at level z, on the unit sphere. */
export function tileCentre(x: number, y: number, z: number, out: Vec3 = [0, 0, 0]): Vec3 {
  const size = 2 ** z;
  const latitude = rowLatitude(y + 0.5, size);
  const longitude = ((x + 0.5) / size - 0.5) * TWO_PI;
  const c = Math.cos(latitude);
  out[0] = c * Math.cos(longitude);
  out[1] = c * Math.sin(longitude);
  out[2] = Math.sin(latitude);
  return out;
}

/**
 * The mesh of tile (x, y) at level z: an n × n grid over its Web-Mercator square, texture
 * positions 0..256 across its own image.
 */
export function buildTileGeometry(x: number, y: number, z: number, n: number): MeshGeometry {
  const side = n + 1;
  const size = 2 ** z;
  const centre = tileCentre(x, y, z);
  const offsets = new Float32Array(3 * side * side);
  const uvs = new Float32Array(2 * side * side);
  let k = 0;
  for (let i = 0; i <= n; i++) {
    const latitude = rowLatitude(y + i / n, size);
    const cosLat = Math.cos(latitude);
    const wz = Math.sin(latitude) - centre[2];
    for (let j = 0; j <= n; j++) {
      const longitude = ((x + j / n) / size - 0.5) * TWO_PI;
      offsets[3 * k] = cosLat * Math.cos(longitude) - centre[0];
      offsets[3 * k + 1] = cosLat * Math.sin(longitude) - centre[1];
      offsets[3 * k + 2] = wz;
      uvs[2 * k] = (256 * j) / n;
      uvs[2 * k + 1] = (256 * i) / n;
      k++;
    }
  }
  return { centre, offsets, uvs, columns: n, rows: n };
}

/**
 * A pole cap between two latitudes (radians, latFrom the northern one), `rows` high and `columns`
 * wide; its image spans 360° from 180° west across `width` pixels, `height` pixels from latFrom
 * to latTo. Its centre is the pole.
 */
export function buildPoleGeometry(
  latFrom: number,
  latTo: number,
  rows: number,
  columns: number,
  width: number,
  height: number,
): MeshGeometry {
  const centre: Vec3 = [0, 0, latFrom > 0 ? 1 : -1];
  const count = (rows + 1) * (columns + 1);
  const offsets = new Float32Array(3 * count);
  const uvs = new Float32Array(2 * count);
  let k = 0;
  for (let r = 0; r <= rows; r++) {
    const latitude = latFrom + (r * (latTo - latFrom)) / rows;
    for (let j = 0; j <= columns; j++) {
      const p = unit(latitude, -Math.PI + (j * TWO_PI) / columns);
      offsets[3 * k] = p[0] - centre[0];
      offsets[3 * k + 1] = p[1] - centre[1];
      offsets[3 * k + 2] = p[2] - centre[2];
      uvs[2 * k] = (width * j) / columns;
      uvs[2 * k + 1] = (height * r) / rows;
      k++;
    }
  }
  return { centre, offsets, uvs, columns, rows };
}

/**
 * The triangles of a grid of columns × rows cells whose vertices run row by row: two a cell, both
 * counter-clockwise on screen when row 0 is at the top and column 0 at the left.
 */
export function gridIndices(columns: number, rows: number): Uint16Array {
  const indices = new Uint16Array(6 * columns * rows);
  let o = 0;
  for (let i = 0; i < rows; i++) {
    for (let k = 0; k < columns; k++) {
      const a = i * (columns + 1) + k;
      const b = a + columns + 1;
      indices[o++] = a;
      indices[o++] = b;
      indices[o++] = a + 1;
      indices[o++] = a + 1;
      indices[o++] = b;
      indices[o++] = b + 1;
    }
  }
  return indices;
}
