import { makeBrowserImageFetcher } from './browser_images';
import { FramePlanner } from './frame_planner';
import { type VelanEarthSettings, VelanEarthState } from './globe_state';
import {
  type GlobeImageFetcher,
  NORTH_POLE_ASSET,
  SOUTH_POLE_ASSET,
  hostWord,
  makeTileLoader,
} from './tile_loader';
import { VelanEarthController } from './velan_earth_controller';
import { WebGlDrawer } from './webgl_drawer';

/** How often, in frames, the tile cache is checked against its bound. */
const CACHE_SWEEP_FRAMES = 60;

/**
 * Ties a globe state to a canvas: merges render requests into one animation frame, keeps the
 * drawing buffer at the element's size times the device pixel ratio, plans and draws each frame,
 * and rebuilds the GPU side after a lost WebGL context.
 */
export class GlobeView {
  readonly state: VelanEarthState;
  readonly controller: VelanEarthController;
  private readonly planner = new FramePlanner();
  private readonly fetcher: GlobeImageFetcher;
  private canvas: HTMLCanvasElement | null = null;
  private gl: WebGL2RenderingContext | null = null;
  private drawer: WebGlDrawer | null = null;
  private resizeObserver: ResizeObserver | null = null;
  private frameRequest = 0;
  private ratioQuery: MediaQueryList | null = null;
  private controllerTold = false;
  private poleImagesRequested = false;

  constructor(
    settings: VelanEarthSettings,
    imageryTemplate: string,
    fetcher: GlobeImageFetcher = makeBrowserImageFetcher(),
  ) {
    this.fetcher = fetcher;
    this.state = new VelanEarthState(settings, makeTileLoader(fetcher, hostWord(imageryTemplate)));
    this.state.requestRebuild = () => this.requestRender();
    this.controller = new VelanEarthController(this.state);
  }

  /** Tells onMapCreated the controller, once for the life of the state. */
  announce(onMapCreated: ((controller: VelanEarthController) => void) | undefined): void {
    if (this.controllerTold) return;
    this.controllerTold = true;
    onMapCreated?.(this.controller);
  }

  mount(container: HTMLElement, canvas: HTMLCanvasElement): void {
    this.state.mounted = true;
    this.canvas = canvas;
    canvas.addEventListener('webglcontextlost', this.onContextLost);
    canvas.addEventListener('webglcontextrestored', this.onContextRestored);
    this.createDrawer();
    this.measure(container.clientWidth, container.clientHeight);
    this.resizeObserver = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].contentRect;
      this.measure(box.width, box.height);
    });
    this.resizeObserver.observe(container);
    this.watchPixelRatio();
    this.loadPoleImages();
    this.requestRender();
  }

  unmount(): void {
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
    if (this.gl && !this.gl.isContextLost()) this.drawer?.dispose();
    this.drawer = null;
    this.gl = null;
    this.canvas = null;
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
    drawer.draw(this.planner.plan(state), state.width, state.height);
    if (state.frame % CACHE_SWEEP_FRAMES === 0) state.dropStaleTiles();
    state.frameTimeObserver?.(performance.now() - start);
  };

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

  private createDrawer(): void {
    const canvas = this.canvas;
    if (!canvas) return;
    const gl = canvas.getContext('webgl2', {
      alpha: true,
      premultipliedAlpha: true,
      antialias: false,
      depth: false,
      stencil: false,
      preserveDrawingBuffer: false,
    });
    if (!gl) {
      console.error('[globe] WebGL2 is not available; the globe stays empty');
      return;
    }
    this.gl = gl;
    if (gl.isContextLost()) return;
    this.drawer = new WebGlDrawer(gl);
  }

  private readonly onContextLost = (event: Event): void => {
    // Without preventDefault the browser never offers the context back.
    event.preventDefault();
    this.drawer = null;
    if (this.frameRequest !== 0) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = 0;
  };

  private readonly onContextRestored = (): void => {
    this.createDrawer();
    this.requestRender();
  };

  /** The pole textures; a cap shows textured from the next frame drawn after its image arrives. */
  private loadPoleImages(): void {
    if (this.poleImagesRequested) return;
    this.poleImagesRequested = true;
    const state = this.state;
    this.fetcher.asset(NORTH_POLE_ASSET).then(
      (image) => (state.northPoleImage = image),
      () => {},
    );
    this.fetcher.asset(SOUTH_POLE_ASSET).then(
      (image) => (state.southPoleImage = image),
      () => {},
    );
  }
}
