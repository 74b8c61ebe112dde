import { errorMessage } from '../../utils/error_message';
import { ImageUtils } from '../../utils/image_utils';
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
 * Loads the tiles the frames want: one network image per template above level 3, the two shipped
 * images at levels 2 and 3. A picture that cannot be had (network or asset, failed or timed out)
 * becomes the empty tile, so every load that runs to its end leaves the tile ready; it is not
 * asked for again until the cache is cleared. A load whose tile a frame no longer wants is
 * aborted, and the tile is clear again (still drawn from the images it had, if any).
 *
 *   loader.request(state, wanted); // once a frame, the most wanted tile first
 */
export class TileLoader {
  private readonly loading = new Set<Tile>();
  private readonly wantedNow = new Set<Tile>();
  private emptyTile: Promise<GlobeImage> | null = null;

  constructor(
    private readonly fetcher: GlobeImageFetcher,
    private readonly imageryWord: string,
  ) {}

  /** Loads under way. */
  get inFlight(): number {
    return this.loading.size;
  }

  /**
   * Starts the loads of the wanted tiles that are clear, in the order given and within the
   * state's load limit, and aborts the loads of every other tile.
   */
  request(state: VelanEarthState, wanted: readonly Tile[]): void {
    const want = this.wantedNow;
    want.clear();
    for (const tile of wanted) want.add(tile);
    for (const tile of this.loading) if (!want.has(tile)) this.cancel(tile);
    const limit = state.tileLoadLimit;
    for (const tile of wanted) {
      if (limit !== undefined && this.loading.size >= limit) break;
      if (tile.status === TileStatus.clear) this.start(state, tile);
    }
    want.clear();
  }

  /** Aborts every load under way; their tiles are clear again. */
  abortAll(): void {
    for (const tile of this.loading) this.cancel(tile);
  }

  private cancel(tile: Tile): void {
    tile.abort?.abort();
    tile.abort = null;
    tile.status = TileStatus.clear;
    this.loading.delete(tile);
  }

  private start(state: VelanEarthState, tile: Tile): void {
    const controller = new AbortController();
    tile.abort = controller;
    tile.status = TileStatus.fetching;
    this.loading.add(tile);
    const generation = state.cacheGeneration;
    void this.loadImages(state, tile, controller.signal).then((images) => {
      // Aborted, or the cache was cleared meanwhile: these pictures are not wanted any more.
      if (tile.abort !== controller || state.cacheGeneration !== generation) {
        for (const image of images) closeImage(image);
        return;
      }
      tile.abort = null;
      this.loading.delete(tile);
      state.setTileImages(tile, images);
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
