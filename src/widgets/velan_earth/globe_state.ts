import {
  type Mat3,
  type Quat,
  type Vec3,
  axisAngle,
  cameraQuaternion,
  identityQuat,
  mat3Invert,
  mat3MulVec,
  quatMultiply,
  rotationMatrix,
  vec3NormalizeInPlace,
} from './globe_math';
import type { LatLon } from './lat_lon';
import type { CameraFlightRequest } from './velan_earth_controller';
import { AnimationClock } from './animation_clock';
import { cameraTick } from './camera_animation';
import { animateCamera } from './camera_flight';
import type { EasedValue } from './curves';
import { type FrameSource, browserFrames } from './frame_source';
import { type Point, vector3ToLatLon } from './mercator';
import { type GlobeImage, Tile, TileStatus, makeTileCaches, tileKey } from './tile';
import { poleAssetPaths } from './tile_loader';

export const BASE_RADIUS = 256 / (2 * Math.PI);
export const MIN_ZOOM = 2;
export const MAX_ZOOM = 21;

/** A rectangle of the canvas, in logical pixels from its top left. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface VelanEarthSettings {
  /** Tile URL templates, one image per template and tile, the first being the base layer. */
  urls: readonly string[];
  /** Start radius on screen in logical pixels; sets the start zoom. */
  radius: number;
  /** Vertex budget of one tile level, from which the mesh density follows. */
  maxVertexCount: number;
  showPole: boolean;
}

/**
 * Tile images beyond this number are let go of, the tiles drawn least recently first, so that the
 * decoded pictures and GPU textures of one globe stay within about 40 MiB (256 KiB an image); a
 * phone screen draws well under a hundred at any level.
 */
export const MAX_CACHED_IMAGES = 140;
const CACHE_LOW_WATER = 110;

/** The camera where the running animation will leave it. */
export interface CameraTarget {
  orientation: Quat;
  zoom: number;
}

/**
 * The globe's state: settings, camera (orientation quaternion and fractional zoom), tile caches
 * and pole images. It is a plain object: the planner reads it and the drawer never sees it.
 */
export class VelanEarthState {
  settings: VelanEarthSettings;
  width = 0;
  height = 0;
  zoom: number;
  zoomAtStart: number | undefined = undefined;
  focalAtStart: Point | undefined = undefined;
  orientationAtStart: Quat | undefined = undefined;
  rotationAxis: Vec3 = [0, 0, 1];
  lastScale: number | undefined = undefined;
  lastRotation: number | undefined = undefined;
  lastScaleTime = 0;
  readonly baseRadius = BASE_RADIUS;
  orientation: Quat = identityQuat();
  readonly tileWidth = 256;
  readonly tileHeight = 256;
  readonly minZoom = MIN_ZOOM;
  readonly maxZoom = MAX_ZOOM;
  readonly tiles: Map<number, Tile>[] = makeTileCaches();
  /** Pole pictures by asset path; the planner takes those of the look the templates show. */
  readonly poleImages = new Map<string, GlobeImage>();
  /** The host word of the imagery template: tells the imagery look from the street map. */
  imageryWord = '';
  /** True while the element is on screen; loads that end later request no rebuild. */
  mounted = false;
  /** Asks for one more frame; the element merges requests into one animation frame. */
  requestRebuild: () => void = () => {};
  /** Aborts every tile load under way (the view hands over its loader's). */
  abortLoads: () => void = () => {};
  /** Images no tile holds any more; the view frees their GPU copies and closes them. */
  readonly released: GlobeImage[] = [];
  /** Counts planned frames; tiles remember the last one that drew them. */
  frame = 0;
  /** Counts cache clears, so a load that was under way when the cache was cleared is discarded. */
  cacheGeneration = 0;
  /** Counts changes of the tiles' pictures (arrived, forgotten, dropped); a plan is good for one count. */
  tileImagesVersion = 0;
  /** At most this many tile loads at a time (a screen limits them while a slider is dragged). */
  tileLoadLimit: number | undefined = undefined;
  /** Told the main-thread time of every drawn frame (planning and draw calls), for diagnostics. */
  frameTimeObserver: ((milliseconds: number) => void) | null = null;
  /** Figures for diagnostics, filled in by the view: bytes of pictures and textures held, loads under way. */
  diagnostics = { imageBytes: (): number => 0, loadsInFlight: (): number => 0 };

  /** Time and display frames of the camera's animations. */
  readonly frames: FrameSource;
  /** The one clock of flings, the double tap and flights; its tick moves the camera. */
  readonly animationController: AnimationClock;
  panAnimation: EasedValue | undefined = undefined;
  riseAnimation: EasedValue | undefined = undefined;
  fallAnimation: EasedValue | undefined = undefined;
  /** The clock value at which a flight's fall begins; 0 again once an animation completes. */
  fallStart = 0;

  private readonly camera: Mat3 = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  private poleUrls: readonly string[] | null = null;
  private polePaths: [string, string] = ['', ''];
  private readonly poleNow: [GlobeImage | null, GlobeImage | null] = [null, null];
  private readonly cameraQuat: Quat = [0, 0, 0, 1];

  constructor(settings: VelanEarthSettings, frames: FrameSource = browserFrames) {
    this.settings = settings;
    this.zoom = Math.log(settings.radius / BASE_RADIUS) / 0.6931471805599453;
    this.frames = frames;
    this.animationController = new AnimationClock(frames);
    this.animationController.addListener(() => cameraTick(this));
  }

  /** The globe's radius on screen now, in logical pixels. */
  get radius(): number {
    return this.baseRadius * 2 ** this.zoom;
  }

  /** The level of the tiles drawn: zoom to the nearest whole number (halves away from 0), clamped. */
  get zoomLevel(): number {
    if (!Number.isFinite(this.zoom)) return this.minZoom;
    const rounded = Math.sign(this.zoom) * Math.round(Math.abs(this.zoom));
    return Math.min(this.maxZoom, Math.max(this.minZoom, rounded));
  }

  /** R(C) with C = frameQuaternion ⊗ orientation: turns view-frame vectors into world ones. */
  cameraMatrix(out: Mat3 = this.camera): Mat3 {
    return rotationMatrix(cameraQuaternion(this.orientation, this.cameraQuat), out);
  }

  /** R(C)⁻¹: turns world vectors into the view frame. */
  inverseCameraMatrix(out: Mat3 = [0, 0, 0, 0, 0, 0, 0, 0, 0]): Mat3 {
    return mat3Invert(this.cameraMatrix(), out);
  }

  /** The cached tile (x, y) of level z, made clear when it is not cached. */
  tileAt(x: number, y: number, z: number): Tile {
    const level = this.tiles[z];
    const key = tileKey(x, y);
    let tile = level.get(key);
    if (!tile) {
      tile = new Tile(x, y, z);
      level.set(key, tile);
    }
    return tile;
  }

  /**
   * The tile to draw for a place: the tile itself when it has images (new or of before a cache
   * clear), else its nearest ancestor that has, else none. It caches and loads nothing.
   */
  drawableTile(x: number, y: number, z: number): Tile | null {
    const own = this.tiles[z].get(tileKey(x, y));
    if (own && own.images.length > 0) return own;
    for (let a = z - 1; a >= 0; a--) {
      const scale = 2 ** (z - a);
      const ancestor = this.tiles[a].get(tileKey(Math.trunc(x / scale), Math.trunc(y / scale)));
      if (ancestor && ancestor.images.length > 0) return ancestor;
    }
    return null;
  }

  /** A load's pictures arrived: the tile shows them from the next frame, its old ones are let go. */
  setTileImages(tile: Tile, images: GlobeImage[]): void {
    this.release(tile.images);
    tile.images = images;
    tile.status = TileStatus.ready;
    this.tileImagesVersion++;
  }

  /** The pole pictures of the look the templates show: north, south (null until loaded). */
  poleImagesNow(): [GlobeImage | null, GlobeImage | null] {
    const urls = this.settings.urls;
    if (urls !== this.poleUrls) {
      this.poleUrls = urls;
      this.polePaths = poleAssetPaths(urls, this.imageryWord);
    }
    const [north, south] = this.polePaths;
    const out = this.poleNow;
    out[0] = this.poleImages.get(north) ?? null;
    out[1] = this.poleImages.get(south) ?? null;
    return out;
  }

  get northPoleImage(): GlobeImage | null {
    return this.poleImagesNow()[0];
  }

  get southPoleImage(): GlobeImage | null {
    return this.poleImagesNow()[1];
  }

  /**
   * Where the running animation leaves the camera: the end of its turn and of its zoom; null
   * when nothing runs.
   */
  cameraTarget(): CameraTarget | null {
    if (this.animationController.status !== 'running') return null;
    const pan = this.panAnimation;
    const orientation =
      pan && this.orientationAtStart
        ? quatMultiply(this.orientationAtStart, axisAngle(this.rotationAxis, pan.end))
        : this.orientation;
    const zoom = this.fallAnimation?.end ?? this.riseAnimation?.end ?? this.zoom;
    return Number.isFinite(zoom) && orientation.every(Number.isFinite) ? { orientation, zoom } : null;
  }

  /**
   * The front point of the sphere under a canvas point (origin at the top left); a point outside
   * the disc lies in the plane of the limb (z = 0).
   */
  canvasPointToVector3(p: Point): Vec3 {
    const x = p.x - this.width / 2;
    const y = p.y - this.height / 2;
    const r = this.radius;
    let d = r * r - x * x - y * y;
    if (d < 0) d = 0;
    return [x, y, -Math.sqrt(d)];
  }

  /** The place, in radians, shown at a view-frame vector; v is overwritten with its world direction. */
  canvasVector3ToLatLon(v: Vec3): LatLon {
    const m = this.cameraMatrix();
    mat3MulVec(m, v, v);
    vec3NormalizeInPlace(v);
    return vector3ToLatLon(v);
  }

  /** Starts a camera flight on the animation clock; it runs by itself from the next frame. */
  animateCamera(flight: CameraFlightRequest): void {
    animateCamera(this, flight);
  }

  /**
   * Every cached tile is to be loaded anew (the templates change): loads under way are aborted,
   * and each tile is drawn from its old images until its new ones arrive.
   */
  clearCache(): Promise<void> {
    this.cacheGeneration++;
    this.abortLoads();
    for (const level of this.tiles) {
      for (const tile of level.values()) tile.status = TileStatus.clear;
    }
    if (this.mounted) this.requestRebuild();
    return Promise.resolve();
  }

  /** The GPU lost every texture: every tile loads anew, and nothing is drawn from the old images. */
  forgetImages(): void {
    this.cacheGeneration++;
    this.tileImagesVersion++;
    this.abortLoads();
    for (const level of this.tiles) {
      for (const tile of level.values()) {
        this.release(tile.images);
        tile.images = [];
        tile.status = TileStatus.clear;
      }
    }
  }

  /** Hands the images over to the view for freeing (the shared ones stay). */
  release(images: readonly GlobeImage[]): void {
    for (const image of images) if (!image.shared) this.released.push(image);
  }

  /**
   * Keeps the caches bounded: when their tiles hold more than MAX_CACHED_IMAGES images, the tiles
   * drawn least recently (never those of the current frame, nor loads under way) are forgotten,
   * which is the same as being back at clear: the next frame that needs one loads it again.
   */
  dropStaleTiles(): void {
    let count = 0;
    for (const level of this.tiles) for (const tile of level.values()) count += tile.images.length;
    if (count <= MAX_CACHED_IMAGES) return;
    const candidates: Tile[] = [];
    for (const level of this.tiles) {
      for (const tile of level.values()) {
        if (tile.status !== TileStatus.fetching && tile.lastDrawnFrame < this.frame) candidates.push(tile);
      }
    }
    candidates.sort((a, b) => a.lastDrawnFrame - b.lastDrawnFrame);
    this.tileImagesVersion++;
    for (const tile of candidates) {
      if (count <= CACHE_LOW_WATER) break;
      count -= tile.images.length;
      this.release(tile.images);
      tile.images = [];
      this.tiles[tile.z].delete(tileKey(tile.x, tile.y));
    }
  }
}
