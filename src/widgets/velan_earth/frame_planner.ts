import type { Mat3 } from './globe_math';
import type { Rect, VelanEarthState } from './globe_state';
import type { Point } from './mercator';
import { Mesh, MeshPool, buildPoleMesh, buildTileMesh, initMeshTexture } from './mesh';
import { tileKey } from './tile';

const NORTH_CAP_EDGE = (84 * Math.PI) / 180;
const POLE_ROWS = 5;
const SAMPLE_STEP = 10;

/** Grid cells per tile side at level z: the vertex budget spread over the level, at least 2. */
export function gridSize(maxVertexCount: number, z: number): number {
  return Math.max(2, Math.floor(Math.sqrt(maxVertexCount / (2 ** z) ** 2)));
}

/** Far meshes first; of a tile's identical meshes the base image (layer 0) before its overlays. */
function farthestFirst(a: Mesh, b: Mesh): number {
  return b.sumOfZ - a.sumOfZ || a.layer - b.layer;
}

/**
 * Turns the globe state into the frame's draw list: every visible tile's meshes and the two pole
 * caps, ordered far to near. It is pure apart from what `getTile` puts into the tile cache, and it
 * reuses its buffers and meshes from frame to frame; the list it returns is valid until the next
 * call.
 *
 *   const meshes = planner.plan(state); // then drawer.draw(meshes, …)
 */
export class FramePlanner {
  private readonly pool = new MeshPool();
  private readonly aliases: Mesh[] = [];
  private aliasCount = 0;
  private readonly meshes: Mesh[] = [];
  private readonly hits: number[] = [];
  private readonly seen = new Set<number>();
  private rowKeys = new Float64Array(0);
  private readonly camera: Mat3 = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  private readonly inverse: Mat3 = [0, 0, 0, 0, 0, 0, 0, 0, 0];

  plan(state: VelanEarthState): readonly Mesh[] {
    state.frame++;
    this.pool.releaseAll();
    this.aliasCount = 0;
    const meshes = this.meshes;
    meshes.length = 0;

    const hits = this.clipTilesInto(state, { left: 0, top: 0, right: state.width, bottom: state.height });
    const z = state.zoomLevel;
    const mapSize = 256 * 2 ** z;
    const n = gridSize(state.settings.maxVertexCount, z);
    const radius = state.radius;
    const m = state.inverseCameraMatrix(this.inverse);

    for (let h = 0; h < hits.length; h += 2) {
      const tx = hits[h];
      const ty = hits[h + 1];
      const tile = state.getTile(tx, ty, z);
      const count = tile.images.length;
      if (count === 0) continue;
      const mesh = buildTileMesh(m, tx * 256, ty * 256, n, mapSize, mapSize, radius, this.pool);
      initMeshTexture(mesh, tile, 0, z);
      meshes.push(mesh);
      // Overlays have the base mesh's geometry and texture mapping exactly: share its arrays.
      for (let i = 1; i < count; i++) {
        const overlay = this.alias(mesh);
        overlay.layer = i;
        overlay.texture = mesh.texture === null ? null : tile.images[i];
        meshes.push(overlay);
      }
    }

    if (state.settings.showPole) {
      meshes.push(
        buildPoleMesh(m, Math.PI / 2, NORTH_CAP_EDGE, POLE_ROWS, state.northPoleImage, radius, this.pool),
      );
      meshes.push(
        buildPoleMesh(m, -NORTH_CAP_EDGE, -Math.PI / 2, POLE_ROWS, state.southPoleImage, radius, this.pool),
      );
    }
    meshes.sort(farthestFirst);
    return meshes;
  }

  private alias(source: Mesh): Mesh {
    let mesh = this.aliases[this.aliasCount];
    if (!mesh) {
      mesh = new Mesh(0, 0);
      this.aliases.push(mesh);
    }
    this.aliasCount++;
    mesh.positions = source.positions;
    mesh.zValues = source.zValues;
    mesh.textureCoordinates = source.textureCoordinates;
    mesh.indices = source.indices;
    mesh.vertexCount = source.vertexCount;
    mesh.faceCount = source.faceCount;
    mesh.x = source.x;
    mesh.y = source.y;
    mesh.sumOfZ = source.sumOfZ;
    mesh.geometryOf = source;
    return mesh;
  }

  /** The tiles a rectangle of the canvas shows at the drawn level, as points (column, row). */
  clipTiles(state: VelanEarthState, rect: Rect): Point[] {
    const hits = this.clipTilesInto(state, rect);
    const points: Point[] = [];
    for (let i = 0; i < hits.length; i += 2) points.push({ x: hits[i], y: hits[i + 1] });
    return points;
  }

  /**
   * The tiles a rectangle of the canvas shows at the drawn level, sampled every 10 pixels, as
   * column and row pairs in order of first hit (rows from the top, left to right).
   */
  clipTilesInto(state: VelanEarthState, rect: Rect): number[] {
    const hits = this.hits;
    hits.length = 0;
    const seen = this.seen;
    seen.clear();
    const columns = Math.trunc((rect.right - rect.left) / SAMPLE_STEP) + 1;
    if (this.rowKeys.length < columns) this.rowKeys = new Float64Array(columns);
    const rowKeys = this.rowKeys.fill(-1, 0, columns);

    const N = 2 ** state.zoomLevel;
    const [c0, c1, c2, c3, c4, c5, c6, c7, c8] = state.cameraMatrix(this.camera);
    const r = state.radius;
    const r2 = r * r;
    const cx = state.width / 2;
    const cy = state.height / 2;
    const limit = 1.4844222297453322;
    const twoPi = 2 * Math.PI;
    const fourPi = 4 * Math.PI;

    for (let y = rect.top; y < rect.bottom; y += SAMPLE_STEP) {
      let previous = -1;
      let column = 0;
      const vy = y - cy;
      for (let x = rect.left; x < rect.right; x += SAMPLE_STEP) {
        // canvasPointToVector3, then u = R(C)·v normalised, its latitude and longitude, and
        // latLonToPoint, inlined: this runs for every 10 × 10 pixels of the canvas.
        const vx = x - cx;
        let d = r2 - vx * vx - vy * vy;
        if (d < 0) d = 0;
        const vz = -Math.sqrt(d);
        let ux = c0 * vx + c1 * vy + c2 * vz;
        let uy = c3 * vx + c4 * vy + c5 * vz;
        let uz = c6 * vx + c7 * vy + c8 * vz;
        const length = Math.sqrt(ux * ux + uy * uy + uz * uz);
        if (length !== 0) {
          ux /= length;
          uy /= length;
          uz /= length;
        }
        const latitude = Math.asin(uz);
        const longitude = Math.atan2(uy, ux);
        const px = 0.5 + longitude / twoPi;
        let py: number;
        if (latitude > limit || latitude < -limit) {
          py = 0.5 - latitude / Math.PI;
        } else {
          const s = Math.sin(latitude);
          py = 0.5 - Math.log((1 + s) / (1 - s)) / fourPi;
        }
        const tx = px * N;
        const ty = py * N;
        if (tx >= N || ty >= N) continue;
        // The integer part, not floor: at the Mercator limit ty can be a hair below 0 (row 0).
        const col = Math.trunc(tx);
        const row = Math.trunc(ty) + 0;
        const key = tileKey(col, row);
        const above = rowKeys[column];
        rowKeys[column] = key;
        column++;
        if (key === previous || key === above) {
          previous = key;
          continue;
        }
        previous = key;
        if (seen.has(key)) continue;
        seen.add(key);
        hits.push(col, row);
      }
    }
    return hits;
  }
}
