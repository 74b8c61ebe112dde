import type { Mat3, Quat } from './globe_math';
import { cameraQuaternion, mat3Invert, rotationMatrix } from './globe_math';
import type { Rect, VelanEarthSettings, VelanEarthState } from './globe_state';
import type { Point } from './mercator';
import { tileCentre } from './mesh';
import type { GlobeImage, Tile } from './tile';
import { tileKey } from './tile';

/** The caps reach from the poles to 84°, a little past the last tile row (85.05°). */
export const NORTH_CAP_EDGE = (84 * Math.PI) / 180;
export const POLE_ROWS = 5;
const SAMPLE_STEP = 10;
/** Lattice steps a side of the cells the view is cut into before they are sampled finely. */
const CELL_STEPS = 4;
/**
 * Lattice marks: not sampled yet, off the map (or a camera gone wrong), off a disc that lies
 * inside the rectangle, on the limb off a disc that does not.
 */
const UNSAMPLED = -3;
const OFF_MAP = -1;
const OUTSIDE = -2;
const LIMB = -4;
const MERCATOR_LIMIT = 1.4844222297453322;
const SIN_MERCATOR_LIMIT = Math.sin(MERCATOR_LIMIT);

/** Grid cells per tile side at level z: the vertex budget spread over the level, at least 2. */
export function gridSize(maxVertexCount: number, z: number): number {
  return Math.max(2, Math.floor(Math.sqrt(maxVertexCount / (2 ** z) ** 2)));
}

export enum MeshKind {
  tile,
  northCap,
  southCap,
}

/**
 * One draw of the frame: a mesh (a tile's grid or a pole cap), where its centre lies on screen,
 * and the image it shows with the part of the image that covers it.
 */
export interface DrawItem {
  kind: MeshKind;
  /** The tile's column, row and level and its grid cells a side; for a cap, its image's width and height and its columns. */
  x: number;
  y: number;
  z: number;
  n: number;
  /** The mesh centre in view pixels from the canvas centre (x right, y down). */
  centreX: number;
  centreY: number;
  /** Null: drawn in opaque black. */
  image: GlobeImage | null;
  /** Texture position = mesh position (pixels of its own image) · uvScale + uvOffset, in image pixels. */
  uvScale: number;
  uvOffsetX: number;
  uvOffsetY: number;
}

/** What a frame draws and which tiles it wants loaded; valid until the planner's next call. */
export interface FramePlan {
  /** The draws, in order: the caps, then the tiles, each base image before its overlays. */
  readonly items: readonly DrawItem[];
  /** R(C)⁻¹ of the frame: world directions into the view frame. */
  readonly rotation: Readonly<Mat3>;
  /** The globe's radius on screen, in logical pixels. */
  readonly radius: number;
  /** Tiles to load as (column, row, level) triples, the most wanted first. */
  readonly wanted: readonly number[];
  /** The cached tiles the frame draws from (the drawn level's or their ancestors). */
  readonly used: readonly Tile[];
}

function makeItem(): DrawItem {
  return {
    kind: MeshKind.tile,
    x: 0,
    y: 0,
    z: 0,
    n: 0,
    centreX: 0,
    centreY: 0,
    image: null,
    uvScale: 1,
    uvOffsetX: 0,
    uvOffsetY: 0,
  };
}

/** What the sampling of one camera needs. */
interface ClipCamera {
  /** R(C): view-frame vectors into world ones. */
  matrix: Readonly<Mat3>;
  radius: number;
  level: number;
  width: number;
  height: number;
}

/**
 * Turns the globe state into the frame's plan: the draws of the pole caps and of every visible
 * tile (from its loaded images, else an ancestor's), and the tiles to load, those in the middle of
 * the view first; while a camera animation runs, those of the view where it ends come before all
 * others. It is pure: it reads the state and changes nothing in it; the view then asks the loader
 * for the wanted tiles. It reuses its arrays from frame to frame.
 *
 *   const plan = planner.plan(state); // then loader.request(…plan.wanted…), drawer.draw(plan, …)
 */
export class FramePlanner {
  private readonly items: DrawItem[] = [];
  private readonly pool: DrawItem[] = [];
  private readonly wanted: number[] = [];
  private readonly used: Tile[] = [];
  private readonly hits: number[] = [];
  private readonly targetHits: number[] = [];
  private readonly order: number[] = [];
  private readonly distances: number[] = [];
  private readonly targetDistances: number[] = [];
  private readonly sampler = new LatticeSampler();
  private readonly camera: Mat3 = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  private readonly inverse: Mat3 = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  private readonly targetCamera: Mat3 = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  private readonly targetQuat: Quat = [0, 0, 0, 1];
  private readonly centre: [number, number, number] = [0, 0, 0];
  private readonly full: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
  private readonly result: { -readonly [K in keyof FramePlan]: FramePlan[K] } = {
    items: this.items,
    rotation: this.inverse,
    radius: 0,
    wanted: this.wanted,
    used: this.used,
  };
  private lastTarget: { orientation: Quat; zoom: number; width: number; height: number } | null = null;
  private count = 0;

  plan(state: VelanEarthState): FramePlan {
    this.count = 0;
    this.items.length = 0;
    this.wanted.length = 0;
    this.used.length = 0;
    const radius = state.radius;
    const m = this.inverse;
    const plan = this.result;
    plan.radius = radius;
    // A camera that is not finite shows nothing and asks for nothing.
    if (!Number.isFinite(state.zoom) || !state.orientation.every(Number.isFinite)) return plan;
    const camera = state.cameraMatrix(this.camera);
    mat3Invert(camera, m);

    if (state.settings.showPole) {
      const [north, south] = state.poleImagesNow();
      this.addCap(MeshKind.northCap, north, m, radius);
      this.addCap(MeshKind.southCap, south, m, radius);
    }

    const z = state.zoomLevel;
    const n = gridSize(state.settings.maxVertexCount, z);
    const full = this.full;
    full.right = state.width;
    full.bottom = state.height;
    const hits = this.clip(
      { matrix: camera, radius, level: z, width: state.width, height: state.height },
      full,
      this.hits,
    );
    this.addTarget(state, full);

    const order = this.order;
    order.length = 0;
    const c = this.centre;
    for (let h = 0; h < hits.length; h += 2) {
      const tx = hits[h];
      const ty = hits[h + 1];
      tileCentre(tx, ty, z, c);
      const cx = radius * (m[0] * c[0] + m[1] * c[1] + m[2] * c[2]);
      const cy = radius * (m[3] * c[0] + m[4] * c[1] + m[5] * c[2]);
      order.push(h);
      const tile = state.drawableTile(tx, ty, z);
      if (tile === null) continue;
      this.used.push(tile);
      const s = 2 ** (tile.z - z);
      for (let i = 0; i < tile.images.length; i++) {
        const item = this.next();
        item.kind = MeshKind.tile;
        item.x = tx;
        item.y = ty;
        item.z = z;
        item.n = n;
        item.centreX = cx;
        item.centreY = cy;
        item.image = tile.images[i];
        item.uvScale = s;
        item.uvOffsetX = tx * 256 * s - tile.x * 256;
        item.uvOffsetY = ty * 256 * s - tile.y * 256;
      }
    }
    const distances = this.distances;
    order.sort((a, b) => distances[a] - distances[b]);
    for (const h of order) this.wanted.push(hits[h], hits[h + 1], z);
    return plan;
  }

  private next(): DrawItem {
    const item = (this.pool[this.count] ??= makeItem());
    this.items.push(item);
    this.count++;
    return item;
  }

  private addCap(kind: MeshKind, image: GlobeImage | null, m: Readonly<Mat3>, radius: number): void {
    const item = this.next();
    const sign = kind === MeshKind.northCap ? 1 : -1;
    const width = image ? image.width : 1;
    const height = image ? image.height : 1;
    item.kind = kind;
    item.x = width;
    item.y = height;
    item.z = 0;
    item.n = Math.max(1, Math.trunc(width / height)) * POLE_ROWS;
    item.centreX = sign * radius * m[2];
    item.centreY = sign * radius * m[5];
    item.image = image;
    item.uvScale = 1;
    item.uvOffsetX = 0;
    item.uvOffsetY = 0;
  }

  /** The tiles of the view where the running animation ends, first in the wanted list. */
  private addTarget(state: VelanEarthState, full: Rect): void {
    const target = state.cameraTarget();
    if (target === null) {
      this.lastTarget = null;
      return;
    }
    const last = this.lastTarget;
    const same =
      last !== null &&
      last.zoom === target.zoom &&
      last.width === state.width &&
      last.height === state.height &&
      last.orientation.every((v, i) => v === target.orientation[i]);
    const zoom = target.zoom;
    const level = Math.min(
      state.maxZoom,
      Math.max(state.minZoom, Math.sign(zoom) * Math.round(Math.abs(zoom))),
    );
    if (!same) {
      this.lastTarget = { orientation: target.orientation, zoom, width: state.width, height: state.height };
      const matrix = rotationMatrix(cameraQuaternion(target.orientation, this.targetQuat), this.targetCamera);
      this.clip(
        { matrix, radius: state.baseRadius * 2 ** zoom, level, width: state.width, height: state.height },
        full,
        this.targetHits,
        this.targetDistances,
      );
    }
    const hits = this.targetHits;
    const order = this.order;
    order.length = 0;
    for (let h = 0; h < hits.length; h += 2) order.push(h);
    const distances = this.targetDistances;
    order.sort((a, b) => distances[a] - distances[b]);
    for (const h of order) this.wanted.push(hits[h], hits[h + 1], level);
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
    return this.clip(
      {
        matrix: state.cameraMatrix(this.camera),
        radius: state.radius,
        level: state.zoomLevel,
        width: state.width,
        height: state.height,
      },
      rect,
      this.hits,
    );
  }

  /**
   * The tiles the canvas points of a 10-pixel lattice over the rectangle show (those outside a
   * disc that lies well inside it are left out, and its rim is sampled instead) and the middle of
   * the view show, as column and row pairs in order of first hit, rows of cells from the top; in
   * `distances` (by pair index) each one's nearest sample's squared distance from the middle.
   *
   * The lattice is not sampled point by point: it is cut into cells of 4 × 4 steps, and a cell
   * whose four corners show the same tile is taken to show only that tile (tiles are at least
   * 180 pixels across in the middle of the view); any other cell is halved until its corners
   * agree or are neighbours. Only the cells along tile edges, the limb and the view's rim are
   * sampled finely.
   */
  private clip(view: ClipCamera, rect: Rect, hits: number[], distances: number[] = this.distances): number[] {
    return this.sampler.run(view, rect, hits, distances);
  }
}

/**
 * The lattice sampling of FramePlanner.clip. Its state lives in fields rather than closures, and
 * the tiles found so far in typed arrays, so a frame's sampling allocates nothing.
 */
class LatticeSampler {
  private keys = new Float64Array(0);
  /** Keys of the tiles found, by pair index. */
  private found = new Float64Array(64);
  private foundCount = 0;
  private hits: number[] = [];
  private distances: number[] = [];
  private c0 = 0;
  private c1 = 0;
  private c2 = 0;
  private c3 = 0;
  private c4 = 0;
  private c5 = 0;
  private c6 = 0;
  private c7 = 0;
  private c8 = 0;
  private n = 1;
  private r2 = 0;
  private cx = 0;
  private cy = 0;
  private left = 0;
  private top = 0;
  private nx = 0;
  private wholeDisc = false;
  private lastKey = -1;
  private lastIndex = -1;
  private recordKey = 0;
  private recordDistance = 0;
  private sampleX = 0;
  private sampleY = 0;
  private sampleZ = 0;

  run(view: ClipCamera, rect: Rect, hits: number[], distances: number[]): number[] {
    hits.length = 0;
    this.hits = hits;
    this.distances = distances;
    this.foundCount = 0;
    this.lastKey = -1;
    this.lastIndex = -1;
    const width = rect.right - rect.left;
    const height = rect.bottom - rect.top;
    if (!(width > 0 && height > 0)) return hits;
    // Lattice points x = left + 10·i < right, y = top + 10·j < bottom.
    const nx = Math.ceil(width / SAMPLE_STEP);
    const ny = Math.ceil(height / SAMPLE_STEP);
    if (this.keys.length < nx * ny) this.keys = new Float64Array(nx * ny);
    this.keys.fill(UNSAMPLED, 0, nx * ny);
    const m = view.matrix;
    this.c0 = m[0];
    this.c1 = m[1];
    this.c2 = m[2];
    this.c3 = m[3];
    this.c4 = m[4];
    this.c5 = m[5];
    this.c6 = m[6];
    this.c7 = m[7];
    this.c8 = m[8];
    this.n = 2 ** view.level;
    const r = view.radius;

    this.r2 = r * r;
    const cx = view.width / 2;
    const cy = view.height / 2;
    this.cx = cx;
    this.cy = cy;
    this.left = rect.left;
    this.top = rect.top;
    this.nx = nx;
    // A disc well inside the rectangle: its inside is sampled on the lattice and its rim on the
    // circle, which is where every lattice point outside the disc would have landed.
    const wholeDisc =
      cx - r - SAMPLE_STEP >= rect.left &&
      cx + r + SAMPLE_STEP <= rect.right &&
      cy - r - SAMPLE_STEP >= rect.top &&
      cy + r + SAMPLE_STEP <= rect.bottom;
    this.wholeDisc = wholeDisc;

    // The tile under the middle of the view is the nearest, whatever the lattice's offset.
    if (cx >= rect.left && cx < rect.right && cy >= rect.top && cy < rect.bottom) this.sampleAt(0, 0, -r);
    if (nx === 1 || ny === 1) {
      for (let j = 0; j < ny; j++) for (let i = 0; i < nx; i++) this.slotAt(i, j);
    } else {
      for (let j = 0; j < ny - 1; j += CELL_STEPS) {
        const j1 = Math.min(ny - 1, j + CELL_STEPS);
        for (let i = 0; i < nx - 1; i += CELL_STEPS) this.cell(i, j, Math.min(nx - 1, i + CELL_STEPS), j1);
      }
    }
    if (wholeDisc) {
      const twoPi = 2 * Math.PI;
      const count = Math.max(64, Math.ceil((twoPi * r) / SAMPLE_STEP));
      for (let i = 0; i < count; i++) {
        const angle = (twoPi * i) / count;
        this.sampleAt(r * Math.cos(angle), r * Math.sin(angle), 0);
      }
    }
    return hits;
  }

  /**
   * Counts tile `recordKey` with distance `recordDistance`; a tile found before keeps the smaller
   * one. (Numbers that are not small integers go through fields and typed arrays: as arguments
   * or results of a call that is not inlined they would each be allocated.)
   */
  private record(): void {
    const key = this.recordKey;
    const distance = this.recordDistance;
    let index = this.lastIndex;
    if (key !== this.lastKey) {
      const found = this.found;
      const count = this.foundCount;
      index = -1;
      for (let k = 0; k < count; k++) {
        if (found[k] === key) {
          index = k;
          break;
        }
      }
      if (index < 0) {
        index = count;
        if (count === found.length) {
          this.found = new Float64Array(2 * count);
          this.found.set(found);
        }
        this.found[count] = key;
        this.foundCount = count + 1;
        this.distances[index] = distance;
        this.hits.push(Math.trunc(key / 4294967296), key % 4294967296);
      }
      this.lastKey = key;
      this.lastIndex = index;
    }
    if (distance < this.distances[index]) this.distances[index] = distance;
  }

  /**
   * The sample at (vx, vy) from the view centre, on the sphere's front at depth vz: u = R(C)·v
   * normalised, its latitude and longitude, and latLonToPoint, inlined, for (vx, vy, vz) =
   * (sampleX, sampleY, sampleZ). Its tile's key, or OFF_MAP, goes to lattice slot `slot` (none
   * when negative).
   */
  private sample(slot: number): void {
    const vx = this.sampleX;
    const vy = this.sampleY;
    const vz = this.sampleZ;
    let ux = this.c0 * vx + this.c1 * vy + this.c2 * vz;
    let uy = this.c3 * vx + this.c4 * vy + this.c5 * vz;
    let uz = this.c6 * vx + this.c7 * vy + this.c8 * vz;
    const length = Math.sqrt(ux * ux + uy * uy + uz * uz);
    if (length !== 0) {
      ux /= length;
      uy /= length;
      uz /= length;
    }
    const px = 0.5 + Math.atan2(uy, ux) / (2 * Math.PI);
    // uz is the sine of the latitude: the Mercator row needs no arcsine inside the limit.
    let py: number;
    if (uz > SIN_MERCATOR_LIMIT || uz < -SIN_MERCATOR_LIMIT) {
      py = 0.5 - Math.asin(uz) / Math.PI;
    } else {
      py = 0.5 - Math.log((1 + uz) / (1 - uz)) / (4 * Math.PI);
    }
    const N = this.n;
    const tx = px * N;
    const ty = py * N;
    // Only tiles of the map: NaN (a camera gone wrong) fails every test.
    if (!(tx < N && ty < N && tx >= 0 && ty > -1)) {
      if (slot >= 0) this.keys[slot] = OFF_MAP;
      return;
    }
    // The integer part, not floor: at the Mercator limit ty can be a hair below 0 (row 0).
    const key = tileKey(Math.trunc(tx), Math.trunc(ty) + 0);
    if (slot >= 0) this.keys[slot] = key;
    this.recordKey = key;
    this.recordDistance = vx * vx + vy * vy;
    this.record();
  }

  private sampleAt(vx: number, vy: number, vz: number): void {
    this.sampleX = vx;
    this.sampleY = vy;
    this.sampleZ = vz;
    this.sample(-1);
  }

  /** Lattice point (i, j) sampled once: its slot in `keys`, which holds its key or one of the marks. */
  private slotAt(i: number, j: number): number {
    const slot = j * this.nx + i;
    if (this.keys[slot] !== UNSAMPLED) return slot;
    const vx = this.left + i * SAMPLE_STEP - this.cx;
    const vy = this.top + j * SAMPLE_STEP - this.cy;
    const d = this.r2 - vx * vx - vy * vy;
    this.sampleX = vx;
    this.sampleY = vy;
    if (d >= 0) {
      this.sampleZ = -Math.sqrt(d);
      this.sample(slot);
    } else if (this.wholeDisc) {
      this.keys[slot] = OUTSIDE;
    } else {
      // Off the disc the point shows the limb along its ray, which turns fast from point to
      // point: a cell touching it is sampled at every lattice point.
      this.sampleZ = 0;
      this.sample(-1);
      this.keys[slot] = LIMB;
    }
    return slot;
  }

  /** The cell of lattice points i0..i1 × j0..j1: sampled at its corners, halved while they differ. */
  private cell(i0: number, j0: number, i1: number, j1: number): void {
    const keys = this.keys;
    const k = keys[this.slotAt(i0, j0)];
    const k1 = keys[this.slotAt(i1, j0)];
    const k2 = keys[this.slotAt(i0, j1)];
    const k3 = keys[this.slotAt(i1, j1)];
    const wide = i1 - i0 > 1;
    const tall = j1 - j0 > 1;
    if (!wide && !tall) return;
    if (k >= 0 && k === k1 && k === k2 && k === k3) {
      // One tile at all four corners: the rest of the cell shows it too, and the lattice point
      // of the cell nearest the view centre is the tile's nearest there.
      const ni = Math.min(i1, Math.max(i0, Math.round((this.cx - this.left) / SAMPLE_STEP)));
      const nj = Math.min(j1, Math.max(j0, Math.round((this.cy - this.top) / SAMPLE_STEP)));
      const nearX = this.left + ni * SAMPLE_STEP - this.cx;
      const nearY = this.top + nj * SAMPLE_STEP - this.cy;
      this.recordKey = k;
      this.recordDistance = nearX * nearX + nearY * nearY;
      this.record();
      return;
    }
    if (k >= 0 && k1 >= 0 && k2 >= 0 && k3 >= 0) {
      // Two neighbouring tiles at the corners: one tile edge crosses the cell.
      const other = k1 !== k ? k1 : k2 !== k ? k2 : k3;
      if ((k1 === k || k1 === other) && (k2 === k || k2 === other) && (k3 === k || k3 === other)) {
        const d = Math.abs(other - k);
        if (d === 1 || d === 4294967296) return;
      }
    }
    if (this.wholeDisc && k === OUTSIDE && k1 === OUTSIDE && k2 === OUTSIDE && k3 === OUTSIDE) {
      // Off the disc at every corner: nothing inside unless the disc reaches into the cell.
      const x0 = this.left + i0 * SAMPLE_STEP - this.cx;
      const x1 = this.left + i1 * SAMPLE_STEP - this.cx;
      const y0 = this.top + j0 * SAMPLE_STEP - this.cy;
      const y1 = this.top + j1 * SAMPLE_STEP - this.cy;
      const bx = x0 > 0 ? x0 : x1 < 0 ? x1 : 0;
      const by = y0 > 0 ? y0 : y1 < 0 ? y1 : 0;
      if (bx * bx + by * by > this.r2) return;
    }
    const im = wide ? (i0 + i1) >> 1 : i1;
    const jm = tall ? (j0 + j1) >> 1 : j1;
    this.cell(i0, j0, im, jm);
    if (wide) this.cell(im, j0, i1, jm);
    if (tall) {
      this.cell(i0, jm, im, j1);
      if (wide) this.cell(im, jm, i1, j1);
    }
  }
}

/**
 * The planner behind a copy of its last plan: a frame whose camera, canvas size, settings, pole
 * pictures and tile pictures are those of the frame before gets that frame's plan again (a still
 * globe redrawn after a change that shows nothing new, a cache clear whose tiles load anew).
 * While a camera animation runs every frame is planned.
 */
export class CachedPlanner {
  private readonly planner = new FramePlanner();
  private last: FramePlan | null = null;
  /** Zoom, orientation, canvas width and height of the last plan. */
  private readonly camera = new Float64Array(7);
  private version = -1;
  private settings: VelanEarthSettings | null = null;
  private north: GlobeImage | null = null;
  private south: GlobeImage | null = null;
  /** The last plan was made while an animation ran: it put the tiles of its end first. */
  private animated = false;

  /** The frame's plan; valid until the next call. */
  plan(state: VelanEarthState): FramePlan {
    const [north, south] = state.poleImagesNow();
    const o = state.orientation;
    const c = this.camera;
    if (
      this.last !== null &&
      c[0] === state.zoom &&
      c[1] === o[0] &&
      c[2] === o[1] &&
      c[3] === o[2] &&
      c[4] === o[3] &&
      c[5] === state.width &&
      c[6] === state.height &&
      this.version === state.tileImagesVersion &&
      this.settings === state.settings &&
      this.north === north &&
      this.south === south &&
      !this.animated &&
      state.animationController.status !== 'running'
    ) {
      return this.last;
    }
    c[0] = state.zoom;
    c[1] = o[0];
    c[2] = o[1];
    c[3] = o[2];
    c[4] = o[3];
    c[5] = state.width;
    c[6] = state.height;
    this.version = state.tileImagesVersion;
    this.settings = state.settings;
    this.north = north;
    this.south = south;
    this.animated = state.animationController.status === 'running';
    this.last = this.planner.plan(state);
    return this.last;
  }
}
