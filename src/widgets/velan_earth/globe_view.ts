import { makeBrowserImageFetcher } from './browser_images';
import { CachedPlanner } from './frame_planner';
import { type VelanEarthSettings, VelanEarthState } from './globe_state';
import { type GlobeImage, type Tile, closeImage } from './tile';
import { levelDwellMs, levelOfZoom } from './level_dwell';
import {
  type GlobeImageFetcher,
  LAST_ASSET_LEVEL,
  TileLoader,
  hostWord,
  poleAssetPaths,
} from './tile_loader';
import { VelanEarthController } from './velan_earth_controller';
import { WebGlDrawer } from './webgl_drawer';

/** How often, in frames, the tile cache is checked against its bound. */
const CACHE_SWEEP_FRAMES = 60;

/**
 * Main-thread time a frame spends handing arrived pictures to their tiles (a texture upload
 * each), beyond the first tile: the rest wait for the next frames, drawn from their ancestors.
 */
const UPLOAD_BUDGET_MS = 0.6;

/**
 * Ties a globe state to a canvas: merges render requests into one animation frame, keeps the
 * drawing buffer at the element's size times the device pixel ratio, plans each frame (a still
 * globe whose tiles did not change keeps its plan), asks the loader for the tiles it wants and
 * draws it, and rebuilds the GPU side after a lost WebGL context. The WebGL context is given back
 * when the globe leaves the screen.
 */
export class GlobeView {
  readonly state: VelanEarthState;
  readonly controller: VelanEarthController;
  readonly loader: TileLoader;
  private readonly planner = new CachedPlanner();
  private readonly fetcher: GlobeImageFetcher;
  private readonly wanted: Tile[] = [];
  private canvas: HTMLCanvasElement | null = null;
  private gl: WebGL2RenderingContext | null = null;
  private drawer: WebGlDrawer | null = null;
  private resizeObserver: ResizeObserver | null = null;
  private frameRequest = 0;
  private ratioQuery: MediaQueryList | null = null;
  private controllerTold = false;
  private readonly poleRequests = new Set<string>();
  /** The context this view let go of on unmount; a new mount asks for it back. */
  private released: WEBGL_lose_context | null = null;
  /** Camera animations (flights, flings, double-tap zooms) that have run to their end. */
  private cameraRests = 0;
  /** What the canvas shows of the camera's motion; undefined until it shows anything. */
  private shownMoving: boolean | undefined;
  private shownRests = 0;

  constructor(
    settings: VelanEarthSettings,
    imageryTemplate: string,
    fetcher: GlobeImageFetcher = makeBrowserImageFetcher(),
  ) {
    this.fetcher = fetcher;
    const imageryWord = hostWord(imageryTemplate);
    this.loader = new TileLoader(fetcher, imageryWord, true);
    this.state = new VelanEarthState(settings);
    this.state.imageryWord = imageryWord;
    this.state.requestRebuild = () => this.requestRender();
    this.state.abortLoads = () => this.loader.abortAll();
    this.state.diagnostics = {
      imageBytes: () => this.imageBytes(),
      loadsInFlight: () => this.loader.inFlight,
    };
    this.controller = new VelanEarthController(this.state);
    this.state.animationController.addListener(() => {
      if (this.state.animationController.isCompleted) this.cameraRests++;
      this.showCameraMotion();
    });
  }

  /**
   * Shows on the canvas whether the camera is moving ("data-camera-moving") and how many of its
   * animations have ended ("data-camera-rests"), so that a test can wait for a flight to end instead
   * of guessing its length. Written only when it changes.
   */
  private showCameraMotion(): void {
    const canvas = this.canvas;
    const moving = this.state.animationController.status === 'running';
    if (!canvas || (moving === this.shownMoving && this.cameraRests === this.shownRests)) return;
    this.shownMoving = moving;
    this.shownRests = this.cameraRests;
    canvas.toggleAttribute('data-camera-moving', moving);
    canvas.dataset.cameraRests = String(this.cameraRests);
  }

  /** Tells onMapCreated the controller, once for the life of the state. */
  announce(onMapCreated: ((controller: VelanEarthController) => void) | undefined): void {
    if (this.controllerTold) return;
    this.controllerTold = true;
    onMapCreated?.(this.controller);
  }

  /** Starts drawing on the canvas; false when the device has no WebGL2 (nothing is drawn then). */
  mount(container: HTMLElement, canvas: HTMLCanvasElement): boolean {
    this.canvas = canvas;
    canvas.addEventListener('webglcontextlost', this.onContextLost);
    canvas.addEventListener('webglcontextrestored', this.onContextRestored);
    if (!this.createDrawer()) {
      this.canvas = null;
      canvas.removeEventListener('webglcontextlost', this.onContextLost);
      canvas.removeEventListener('webglcontextrestored', this.onContextRestored);
      return false;
    }
    this.state.mounted = true;
    this.shownMoving = undefined;
    this.showCameraMotion();
    this.measure(container.clientWidth, container.clientHeight);
    this.resizeObserver = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].contentRect;
      this.measure(box.width, box.height);
    });
    this.resizeObserver.observe(container);
    this.watchPixelRatio();
    this.requestRender();
    return true;
  }

  unmount(): void {
    const wasMounted = this.state.mounted;
    this.state.mounted = false;
    this.state.animationController.stop();
    if (this.frameRequest !== 0) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = 0;
    this.resizeObserver?.disconnect();
    this.resizeObserver = null;
    this.ratioQuery?.removeEventListener('change', this.onPixelRatioChange);
    this.ratioQuery = null;
    this.canvas?.removeEventListener('webglcontextlost', this.onContextLost);
    this.canvas?.removeEventListener('webglcontextrestored', this.onContextRestored);
    this.loader.abortAll();
    const gl = this.gl;
    if (gl && !gl.isContextLost()) {
      this.drawer?.dispose();
      // Browsers keep only a few live contexts and take the oldest one when more are asked for:
      // give this one back rather than wait for the collector.
      this.released = gl.getExtension('WEBGL_lose_context');
      this.released?.loseContext();
    }
    this.drawer = null;
    this.gl = null;
    this.canvas = null;
    if (wasMounted) {
      // The textures went with the context: the tiles load anew if the globe comes back.
      this.state.forgetImages();
      this.freeReleased();
    }
  }

  /** Asks for a frame; any number of requests before it is drawn give one frame. */
  requestRender(): void {
    if (this.frameRequest !== 0 || !this.state.mounted) return;
    this.frameRequest = requestAnimationFrame(this.renderFrame);
  }

  private readonly renderFrame = (): void => {
    this.frameRequest = 0;
    const { canvas, drawer, state } = this;
    if (!canvas || !drawer || state.width <= 0 || state.height <= 0) return;
    const start = performance.now();
    const ratio = window.devicePixelRatio || 1;
    const pixelWidth = Math.max(1, Math.round(state.width * ratio));
    const pixelHeight = Math.max(1, Math.round(state.height * ratio));
    if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
    }
    this.loadPoleImages();
    const handing = performance.now();
    this.loader.deliver(
      state,
      (images) => drawer.prepare(images),
      () => performance.now() - handing < UPLOAD_BUDGET_MS,
    );
    const frame = ++state.frame;
    const plan = this.planner.plan(state);
    for (const tile of plan.used) tile.lastDrawnFrame = frame;
    const wanted = this.wanted;
    wanted.length = 0;
    const triples = plan.wanted;
    for (let i = 0; i < triples.length; i += 3) {
      const tile = state.tileAt(triples[i], triples[i + 1], triples[i + 2]);
      tile.lastDrawnFrame = frame;
      wanted.push(tile);
    }
    this.loader.request(state, wanted, this.passingLevel());
    wanted.length = 0;
    this.freeReleased();
    drawer.draw(plan, state.width, state.height);
    // A gesture stops the clock without a tick: the frame it asks for shows the camera held.
    this.showCameraMotion();
    if (frame % CACHE_SWEEP_FRAMES === 0) state.dropStaleTiles();
    if (this.loader.hasArrivals) this.requestRender();
    state.frameTimeObserver?.(performance.now() - start);
  };

  /**
   * The network level an animation shows now and leaves before its tiles could arrive (not the
   * level where it ends), whose tiles are not asked for; -1 when there is none.
   */
  private passingLevel(): number {
    const state = this.state;
    const target = state.cameraTarget();
    if (target === null) return -1;
    const level = state.zoomLevel;
    if (level <= LAST_ASSET_LEVEL || levelOfZoom(state, target.zoom) === level) return -1;
    const latency = this.loader.expectedLatencyMs;
    return levelDwellMs(state, latency) < latency ? level : -1;
  }

  /** Bytes of decoded pictures and GPU textures this globe holds now (for diagnostics). */
  imageBytes(): number {
    const seen = new Set<GlobeImage>();
    let bytes = this.drawer?.textureBytes ?? 0;
    const count = (image: GlobeImage) => {
      if (seen.has(image) || image.source === undefined) return;
      seen.add(image);
      const source = image.source as { width?: number };
      // A closed bitmap reports a width of 0.
      if (source.width) bytes += 4 * image.width * image.height;
    };
    for (const level of this.state.tiles) for (const tile of level.values()) tile.images.forEach(count);
    this.state.poleImages.forEach(count);
    return bytes;
  }

  private freeReleased(): void {
    const released = this.state.released;
    if (released.length === 0) return;
    if (this.drawer) this.drawer.release(released);
    else for (const image of released) closeImage(image);
    released.length = 0;
  }

  private measure(width: number, height: number): void {
    if (width === this.state.width && height === this.state.height) return;
    this.state.width = width;
    this.state.height = height;
    this.requestRender();
  }

  /** A move to a screen of another pixel density changes no CSS size, so it is watched apart. */
  private watchPixelRatio(): void {
    this.ratioQuery?.removeEventListener('change', this.onPixelRatioChange);
    this.ratioQuery = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    this.ratioQuery.addEventListener('change', this.onPixelRatioChange);
  }

  private readonly onPixelRatioChange = (): void => {
    this.watchPixelRatio();
    this.requestRender();
  };

  private createDrawer(): boolean {
    const canvas = this.canvas;
    if (!canvas) return false;
    const gl = canvas.getContext('webgl2', {
      alpha: true,
      premultipliedAlpha: true,
      antialias: false,
      depth: false,
      stencil: false,
      preserveDrawingBuffer: false,
    });
    if (!gl) {
      console.error('[globe] WebGL2 is not available; the globe is not drawn');
      return false;
    }
    this.gl = gl;
    if (gl.isContextLost()) {
      // The context this view gave back on unmount: it returns through webglcontextrestored.
      this.released?.restoreContext();
      this.released = null;
      return true;
    }
    this.drawer = new WebGlDrawer(gl);
    return true;
  }

  private readonly onContextLost = (event: Event): void => {
    // Without preventDefault the browser never offers the context back.
    event.preventDefault();
    this.drawer = null;
    if (this.frameRequest !== 0) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = 0;
  };

  private readonly onContextRestored = (): void => {
    // Every texture is gone, and the pictures were closed once uploaded: load them all again.
    this.state.forgetImages();
    this.freeReleased();
    this.state.poleImages.clear();
    this.poleRequests.clear();
    if (this.canvas) this.drawer = new WebGlDrawer(this.canvas.getContext('webgl2')!);
    this.requestRender();
  };

  /** The pole pictures of the look shown; a cap shows textured from the frame after its picture arrives. */
  private loadPoleImages(): void {
    const state = this.state;
    for (const path of poleAssetPaths(state.settings.urls, state.imageryWord)) {
      if (this.poleRequests.has(path)) continue;
      this.poleRequests.add(path);
      this.fetcher.asset(path).then(
        (image) => {
          state.poleImages.set(path, { ...image, shared: true });
          if (state.mounted) state.requestRebuild();
        },
        (error: unknown) => console.error(`[globe] pole picture failed: ${path}`, error),
      );
    }
  }
}
