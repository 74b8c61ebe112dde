import { ImageUtils } from '../../utils/image_utils';
import { errorMessage } from '../../utils/error_message';
import type { VelanEarthState } from './globe_state';
import { BoundingBox } from './mercator';
import { type GlobeImage, type Tile, TileStatus, closeImage } from './tile';

/** Where the globe's pictures come from; the browser's is in browser_images.ts, tests give their own. */
export interface GlobeImageFetcher {
  /**
   * A picture from the network, decoded; fails when it cannot be fetched or decoded in time, and
   * with an "AbortError" once the signal is aborted.
   */
  network(url: string, signal?: AbortSignal): Promise<GlobeImage>;
  /** A picture shipped with the app, by its asset path ("images/earth/…"). */
  asset(path: string, signal?: AbortSignal): Promise<GlobeImage>;
}

/** Levels up to this one are drawn from the tile sets shipped with the app. */
export const LAST_ASSET_LEVEL = 3;

export const NORTH_POLE_ASSET = 'images/earth/google_map_north_pole.png';
export const SOUTH_POLE_ASSET = 'images/earth/google_map_south_pole.png';
const STREET_NORTH_POLE_ASSET = 'images/earth/vec_w_north_pole.png';
const STREET_SOUTH_POLE_ASSET = 'images/earth/vec_w_south_pole.png';

/** Stands in where no picture could be had at all: drawn as nothing. */
const BLANK_TILE: GlobeImage = { width: 256, height: 256, shared: true };

/** Hides service keys ("tk=…", "key=…") in addresses that go to the console. */
export function redactUrl(url: string): string {
  return url.replace(/([?&](?:tk|key|token|access_token)=)[^&]*/gi, '$1…');
}

/**
 * The address of one tile: "{bbox}" becomes the tile's bounds (and then "{z}", "{x}", "{y}" stay),
 * otherwise "{z}", "{x}" and "{y}" become its level, column and row. Other placeholders stay.
 *
 *   tileUrl('https://h/tile/{z}/{y}/{x}', tile(5, 9, 4)) === 'https://h/tile/4/9/5'
 */
export function tileUrl(template: string, x: number, y: number, z: number): string {
  if (template.includes('{bbox}')) {
    return template.split('{bbox}').join(BoundingBox.tile2boundingBox(x, y, z).toString());
  }
  return template.split('{z}').join(String(z)).split('{x}').join(String(x)).split('{y}').join(String(y));
}

/** The second-level label of a template's host ("arcgisonline" of services.arcgisonline.com). */
export function hostWord(template: string): string {
  let host: string;
  try {
    host = new URL(template).hostname;
  } catch {
    return '';
  }
  const labels = host.split('.');
  return labels.length >= 2 ? labels[labels.length - 2] : labels[0];
}

/** The two shipped tile sets of a low level: imagery and its labels, or the street map and its labels. */
export function assetTilePaths(
  urls: readonly string[],
  imageryWord: string,
  x: number,
  y: number,
  z: number,
): [string, string] {
  const imagery = imageryWord !== '' && urls.some((url) => url.includes(imageryWord));
  const [base, labels] = imagery ? ['esri', 'cia_w'] : ['vec_w', 'cva_w'];
  return [`images/earth/${base}/${z}/${y}/${x}.png`, `images/earth/${labels}/${z}/${y}/${x}.png`];
}

/** The pole pictures of the look the templates show (north, south), drawn like its shipped tiles. */
export function poleAssetPaths(urls: readonly string[], imageryWord: string): [string, string] {
  const imagery = imageryWord !== '' && urls.some((url) => url.includes(imageryWord));
  return imagery ? [NORTH_POLE_ASSET, SOUTH_POLE_ASSET] : [STREET_NORTH_POLE_ASSET, STREET_SOUTH_POLE_ASSET];
}

/**
 * Tile loads under way at once, at most. The view's wanted list puts the tiles of the view where a
 * flight ends first, so these go to them before any level the flight passes through; and a bound
 * keeps a fast camera from starting dozens of requests only to abort them a level later.
 */
export const MAX_LOADS_IN_FLIGHT = 6;

/** What a network tile is taken to need from its start to its pictures, until loads have been timed. */
const FIRST_LATENCY_GUESS_MS = 250;

/** Weight of the newest timing in the running latency estimate. */
const LATENCY_WEIGHT = 0.25;

/** A load whose pictures came and wait for the view to hand them to the tile. */
interface Arrival {
  tile: Tile;
  controller: AbortController;
  generation: number;
  images: GlobeImage[];
}

/**
 * Loads the tiles the frames want: one network image per template above level 3, the two shipped
 * images at levels 2 and 3. A picture that cannot be had (network or asset, failed or timed out)
 * becomes the empty tile, so every load that runs to its end leaves the tile ready; it is not
 * asked for again until the cache is cleared. A load whose tile a frame no longer wants is
 * aborted, and the tile is clear again (still drawn from the images it had, if any). At most
 * MAX_LOADS_IN_FLIGHT loads (or the state's lower limit) run at once.
 *
 * Paced, the pictures that arrive wait until the view hands them over in `deliver`, a few a frame,
 * so that a level arriving at once does not put all its texture uploads in one frame; a tile
 * counts as in flight until then. Otherwise each tile takes its pictures as they arrive.
 *
 *   loader.request(state, wanted); // once a frame, the most wanted tile first
 *   loader.deliver(state, (images) => drawer.prepare(images), () => withinBudget());
 */
export class TileLoader {
  private readonly loading = new Set<Tile>();
  private readonly wantedNow = new Set<Tile>();
  private readonly arrivals: Arrival[] = [];
  private emptyTile: Promise<GlobeImage> | null = null;
  private latency = FIRST_LATENCY_GUESS_MS;

  constructor(
    private readonly fetcher: GlobeImageFetcher,
    private readonly imageryWord: string,
    private readonly paced = false,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Loads under way (their pictures not yet handed to their tiles). */
  get inFlight(): number {
    return this.loading.size;
  }

  /** What a network tile's load takes, in milliseconds, as the recent loads ran. */
  get expectedLatencyMs(): number {
    return this.latency;
  }

  /** Whether pictures wait to be handed over. */
  get hasArrivals(): boolean {
    return this.arrivals.length > 0;
  }

  /**
   * Starts the loads of the wanted tiles that are clear, in the order given and within the load
   * bound, and aborts the loads of every other tile. Tiles of level `holdLevel` (a level the
   * camera leaves before their pictures could arrive) keep the loads they have but start none.
   */
  request(state: VelanEarthState, wanted: readonly Tile[], holdLevel = -1): void {
    const want = this.wantedNow;
    want.clear();
    for (const tile of wanted) want.add(tile);
    for (const tile of this.loading) if (!want.has(tile)) this.cancel(tile);
    const limit = Math.min(state.tileLoadLimit ?? MAX_LOADS_IN_FLIGHT, MAX_LOADS_IN_FLIGHT);
    for (const tile of wanted) {
      if (this.loading.size >= limit) break;
      if (tile.status === TileStatus.clear && tile.z !== holdLevel) this.start(state, tile);
    }
    want.clear();
  }

  /**
   * Hands arrived pictures to their tiles, the oldest first: `prepare` gets each tile's pictures
   * just before (to upload them), and `more` is asked before each one after the first whether the
   * frame has time left for it. Pictures whose load was aborted meanwhile are closed.
   */
  deliver(
    state: VelanEarthState,
    prepare: (images: readonly GlobeImage[]) => void,
    more: () => boolean,
  ): void {
    let handed = 0;
    while (this.arrivals.length > 0) {
      const arrival = this.arrivals[0];
      if (!this.current(state, arrival)) {
        this.arrivals.shift();
        for (const image of arrival.images) closeImage(image);
        continue;
      }
      if (handed > 0 && !more()) break;
      this.arrivals.shift();
      prepare(arrival.images);
      this.finish(state, arrival);
      handed++;
    }
  }

  /** Aborts every load under way; their tiles are clear again, and pictures waiting are closed. */
  abortAll(): void {
    for (const tile of this.loading) this.cancel(tile);
    for (const arrival of this.arrivals) for (const image of arrival.images) closeImage(image);
    this.arrivals.length = 0;
  }

  private cancel(tile: Tile): void {
    tile.abort?.abort();
    tile.abort = null;
    tile.status = TileStatus.clear;
    this.loading.delete(tile);
  }

  private current(state: VelanEarthState, arrival: Arrival): boolean {
    return arrival.tile.abort === arrival.controller && state.cacheGeneration === arrival.generation;
  }

  private finish(state: VelanEarthState, { tile, images }: Arrival): void {
    tile.abort = null;
    this.loading.delete(tile);
    state.setTileImages(tile, images);
  }

  private start(state: VelanEarthState, tile: Tile): void {
    const controller = new AbortController();
    tile.abort = controller;
    tile.status = TileStatus.fetching;
    this.loading.add(tile);
    const generation = state.cacheGeneration;
    const started = this.now();
    void this.loadImages(state, tile, controller.signal).then((images) => {
      const arrival: Arrival = { tile, controller, generation, images };
      // Aborted, or the cache was cleared meanwhile: these pictures are not wanted any more.
      if (!this.current(state, arrival)) {
        for (const image of images) closeImage(image);
        return;
      }
      if (tile.z > LAST_ASSET_LEVEL) {
        this.latency += LATENCY_WEIGHT * (this.now() - started - this.latency);
      }
      if (this.paced) this.arrivals.push(arrival);
      else this.finish(state, arrival);
      if (state.mounted) state.requestRebuild();
    });
  }

  /** The tile's pictures; after an abort only the ones that arrived anyway (to be closed). */
  private async loadImages(state: VelanEarthState, tile: Tile, signal: AbortSignal): Promise<GlobeImage[]> {
    const { x, y, z } = tile;
    const urls = state.settings.urls;
    const pending: Promise<GlobeImage | null>[] = [];
    if (z > LAST_ASSET_LEVEL) {
      for (const template of urls) {
        const url = tileUrl(template, x, y, z);
        pending.push(this.orEmpty(this.fetcher.network(url, signal), redactUrl(url), signal));
      }
    } else {
      for (const path of assetTilePaths(urls, this.imageryWord, x, y, z))
        pending.push(this.orEmpty(this.fetcher.asset(path, signal), path, signal));
    }
    const images = await Promise.all(pending);
    return images.filter((image): image is GlobeImage => image !== null);
  }

  /** The picture, or the empty tile when it failed; null when the load was aborted. */
  private orEmpty(
    pending: Promise<GlobeImage>,
    what: string,
    signal: AbortSignal,
  ): Promise<GlobeImage | null> {
    return pending.catch((error: unknown) => {
      if (signal.aborted) return null;
      console.error(`[globe] tile image failed: ${what}`, errorMessage(error));
      return this.empty();
    });
  }

  private empty(): Promise<GlobeImage> {
    this.emptyTile ??= this.fetcher.asset(ImageUtils.getImgPath('earth/empty')).then(
      (image): GlobeImage => ({ ...image, shared: true }),
      (error: unknown) => {
        console.error('[globe] the empty tile could not be loaded', error);
        this.emptyTile = null;
        return BLANK_TILE;
      },
    );
    return this.emptyTile;
  }
}
