import type { Mat3 } from './globe_math';
import { type GlobeImage, type Tile, TileStatus } from './tile';

/**
 * The geometry of one tile image or pole cap in view coordinates (pixels from the canvas centre,
 * z away from the viewer), with its triangles sorted far to near.
 */
export class Mesh {
  positions: Float32Array;
  zValues: Float32Array;
  textureCoordinates: Float32Array;
  indices: Uint16Array;
  vertexCount = 0;
  faceCount = 0;
  texture: GlobeImage | null = null;
  /** Pixel origin of the tile at the drawn level; −1 for a pole cap. */
  x = -1;
  y = -1;
  /** Sum of its triangles' sums of z (a sum, not a mean). */
  sumOfZ = 0;
  layer = 0;
  /** Set when this mesh shares the vertex arrays of another mesh of the same frame. */
  geometryOf: Mesh | null = null;

  constructor(vertices: number, faces: number) {
    this.positions = new Float32Array(2 * vertices);
    this.zValues = new Float32Array(vertices);
    this.textureCoordinates = new Float32Array(2 * vertices);
    this.indices = new Uint16Array(3 * faces);
  }

  /** Makes this mesh ready for refilling with the given capacity, keeping its arrays when they fit. */
  reset(vertices: number, faces: number): this {
    if (this.zValues.length !== vertices) {
      this.positions = new Float32Array(2 * vertices);
      this.zValues = new Float32Array(vertices);
      this.textureCoordinates = new Float32Array(2 * vertices);
    }
    if (this.indices.length !== 3 * faces) this.indices = new Uint16Array(3 * faces);
    this.vertexCount = 0;
    this.faceCount = 0;
    this.texture = null;
    this.x = -1;
    this.y = -1;
    this.sumOfZ = 0;
    this.layer = 0;
    this.geometryOf = null;
    return this;
  }
}

/**
 * Meshes live for one frame; the pool hands last frame's back out so that a turning globe does
 * not allocate its vertex arrays anew every frame.
 */
export class MeshPool {
  private readonly free = new Map<number, Mesh[]>();
  private readonly used: Mesh[] = [];

  acquire(vertices: number, faces: number): Mesh {
    const list = this.free.get(vertices * 65536 + faces);
    const mesh = list?.pop()?.reset(vertices, faces) ?? new Mesh(vertices, faces);
    this.used.push(mesh);
    return mesh;
  }

  /** Returns every mesh handed out since the last call; they must not be used afterwards. */
  releaseAll(): void {
    for (const mesh of this.used) {
      const key = mesh.zValues.length * 65536 + mesh.indices.length / 3;
      let list = this.free.get(key);
      if (!list) {
        list = [];
        this.free.set(key, list);
      }
      list.push(mesh);
    }
    this.used.length = 0;
  }
}

function newMesh(pool: MeshPool | undefined, vertices: number, faces: number): Mesh {
  return pool ? pool.acquire(vertices, faces) : new Mesh(vertices, faces);
}

// Scratch space of the face sort, grown on demand and shared by every mesh.
let faceSums = new Float64Array(0);
let faceKeys = new Float64Array(0);
let faceKeyWords = new Uint32Array(0);
let faceOrder = new Uint32Array(0);
let faceVertices = new Uint32Array(0);
const byFarthest = (a: number, b: number): number => faceSums[b] - faceSums[a];
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
const PACKED_FACES = 65536;

function growFaceScratch(count: number): void {
  if (faceSums.length >= count) return;
  faceSums = new Float64Array(count);
  faceKeys = new Float64Array(count);
  faceKeyWords = new Uint32Array(faceKeys.buffer);
  faceOrder = new Uint32Array(count);
  faceVertices = new Uint32Array(3 * count);
}

/**
 * Orders faces 0..count−1 by decreasing faceSums into faceOrder. The native numeric sort of a
 * typed array is several times faster than one with a comparator, so each key is −sum with the
 * face number in the low 16 bits of its mantissa. That can only swap sums that agree in all but
 * those bits; an insertion pass over the true sums then puts such neighbours right, at the cost
 * of one comparison per face when there are none.
 */
function sortFaces(count: number): void {
  if (!LITTLE_ENDIAN || count > PACKED_FACES) {
    for (let f = 0; f < count; f++) faceOrder[f] = f;
    faceOrder.subarray(0, count).sort(byFarthest);
    return;
  }
  const words = faceKeyWords;
  for (let f = 0; f < count; f++) {
    faceKeys[f] = -faceSums[f];
    words[2 * f] = ((words[2 * f] & 0xffff0000) | f) >>> 0;
  }
  faceKeys.subarray(0, count).sort();
  for (let m = 0; m < count; m++) faceOrder[m] = words[2 * m] & 0xffff;
  for (let m = 1; m < count; m++) {
    const face = faceOrder[m];
    const sum = faceSums[face];
    let k = m - 1;
    while (k >= 0 && faceSums[faceOrder[k]] < sum) {
      faceOrder[k + 1] = faceOrder[k];
      k--;
    }
    faceOrder[k + 1] = face;
  }
}

/**
 * Adds the two triangles of every grid cell, sorted by decreasing sum of z so that the far side
 * of the sphere is painted first and covered by the near side.
 */
export function initMeshFaces(mesh: Mesh, columns: number, rows: number): Mesh {
  const count = 2 * columns * rows;
  growFaceScratch(count);
  const z = mesh.zValues;
  let f = 0;
  for (let i = 0; i < rows; i++) {
    for (let k = 0; k < columns; k++) {
      const a = i * (columns + 1) + k;
      const b = a + columns + 1;
      faceVertices[3 * f] = a;
      faceVertices[3 * f + 1] = b;
      faceVertices[3 * f + 2] = a + 1;
      faceSums[f] = z[a] + z[b] + z[a + 1];
      f++;
      faceVertices[3 * f] = a + 1;
      faceVertices[3 * f + 1] = b;
      faceVertices[3 * f + 2] = b + 1;
      faceSums[f] = z[a + 1] + z[b] + z[b + 1];
      f++;
    }
  }
  sortFaces(count);
  const base = mesh.faceCount;
  const indices = mesh.indices;
  let sum = 0;
  for (let m = 0; m < count; m++) {
    const p = faceOrder[m];
    const o = 3 * (base + m);
    indices[o] = faceVertices[3 * p];
    indices[o + 1] = faceVertices[3 * p + 1];
    indices[o + 2] = faceVertices[3 * p + 2];
    sum += faceSums[p];
  }
  mesh.faceCount += count;
  mesh.sumOfZ = sum;
  return mesh;
}

const TWO_PI = 2 * Math.PI;
const HALF_PI = Math.PI / 2;
let columnCos = new Float64Array(0);
let columnSin = new Float64Array(0);

/**
 * The mesh of one tile at level z: an n × n grid over the tile's Web-Mercator square, each vertex
 * placed on the sphere of the given radius and turned into the view frame by m = R(C)⁻¹.
 * (x, y) is the tile's pixel origin (column·256, row·256); mapWidth and mapHeight are 256·2^z.
 */
export function buildTileMesh(
  m: Readonly<Mat3>,
  x: number,
  y: number,
  n: number,
  mapWidth: number,
  mapHeight: number,
  radius: number,
  pool?: MeshPool,
): Mesh {
  const side = n + 1;
  const mesh = newMesh(pool, side * side, 2 * n * n);
  const { positions, zValues, textureCoordinates } = mesh;
  const [m0, m1, m2, m3, m4, m5, m6, m7, m8] = m;
  // Every row has the same longitudes: their cosines and sines are taken once per mesh.
  if (columnCos.length < side) {
    columnCos = new Float64Array(side);
    columnSin = new Float64Array(side);
  }
  for (let j = 0; j <= n; j++) {
    const longitude = ((x + (256 * j) / n) / mapWidth - 0.5) * TWO_PI;
    columnCos[j] = Math.cos(longitude);
    columnSin[j] = Math.sin(longitude);
  }
  let k = 0;
  for (let i = 0; i <= n; i++) {
    const v = (256 * i) / n;
    // pointToLatLon, inlined: latitude 2·atan(exp(π − 2π·y)) − π/2.
    const latitude = 2 * Math.atan(Math.exp(Math.PI - TWO_PI * ((y + v) / mapHeight))) - HALF_PI;
    const cosLat = Math.cos(latitude);
    const wz = radius * Math.sin(latitude);
    for (let j = 0; j <= n; j++) {
      const u = (256 * j) / n;
      const wx = radius * (cosLat * columnCos[j]);
      const wy = radius * (cosLat * columnSin[j]);
      positions[2 * k] = m0 * wx + m1 * wy + m2 * wz;
      positions[2 * k + 1] = m3 * wx + m4 * wy + m5 * wz;
      zValues[k] = m6 * wx + m7 * wy + m8 * wz;
      textureCoordinates[2 * k] = u;
      textureCoordinates[2 * k + 1] = v;
      k++;
    }
  }
  mesh.vertexCount += side * side;
  mesh.x = x;
  mesh.y = y;
  return initMeshFaces(mesh, n, n);
}

/**
 * A pole cap between two latitudes (radians), 5 rows high and (image width div height)·5 columns
 * wide; the image's top edge lies at latFrom and its width spans 360° from 180° west.
 */
export function buildPoleMesh(
  m: Readonly<Mat3>,
  latFrom: number,
  latTo: number,
  rows: number,
  image: GlobeImage | null,
  radius: number,
  pool?: MeshPool,
): Mesh {
  const w = image ? image.width : 1;
  const h = image ? image.height : 1;
  const c = Math.trunc(w / h) * rows;
  const mesh = newMesh(pool, (rows + 1) * (c + 1), 2 * rows * c);
  const { positions, zValues, textureCoordinates } = mesh;
  const [m0, m1, m2, m3, m4, m5, m6, m7, m8] = m;
  let k = 0;
  for (let r = 0; r <= rows; r++) {
    const latitude = latFrom + (r * (latTo - latFrom)) / rows;
    const v = (h * r) / rows;
    const cosLat = Math.cos(latitude);
    const wz = radius * Math.sin(latitude);
    for (let j = 0; j <= c; j++) {
      const longitude = -Math.PI + (j * TWO_PI) / c;
      const wx = radius * (cosLat * Math.cos(longitude));
      const wy = radius * (cosLat * Math.sin(longitude));
      positions[2 * k] = m0 * wx + m1 * wy + m2 * wz;
      positions[2 * k + 1] = m3 * wx + m4 * wy + m5 * wz;
      zValues[k] = m6 * wx + m7 * wy + m8 * wz;
      textureCoordinates[2 * k] = (w * j) / c;
      textureCoordinates[2 * k + 1] = v;
      k++;
    }
  }
  mesh.vertexCount += (rows + 1) * (c + 1);
  mesh.x = -1;
  mesh.y = -1;
  mesh.texture = image;
  return initMeshFaces(mesh, c, rows);
}

/**
 * Gives the mesh image number index of the tile. When the tile is an ancestor of the drawn one
 * (a lower level standing in while the drawn level loads), the texture coordinates are mapped
 * into the part of the ancestor's image that covers the mesh.
 */
export function initMeshTexture(mesh: Mesh, tile: Tile, index: number, zoomLevel: number): void {
  if (tile.status !== TileStatus.ready) return;
  if (tile.z !== zoomLevel) {
    const s = 2 ** (tile.z - zoomLevel);
    const ox = tile.x * 256;
    const oy = tile.y * 256;
    const t = mesh.textureCoordinates;
    const count = 2 * mesh.vertexCount;
    for (let i = 0; i < count; i += 2) {
      t[i] = (mesh.x + t[i]) * s - ox;
      t[i + 1] = (mesh.y + t[i + 1]) * s - oy;
    }
  }
  mesh.texture = tile.images[index];
}
