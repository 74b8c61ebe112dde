import { ImageUtils } from '../../utils/image_utils';
import type { TileLoadStarter, VelanEarthState } from './globe_state';
import { BoundingBox } from './mercator';
import { type GlobeImage, type Tile, TileStatus } from './tile';

/** Where the globe's pictures come from; the browser's is in browser_images.ts, tests give their own. */
export interface GlobeImageFetcher {
  /** A picture from the network, decoded; fails when it cannot be fetched or decoded. */
  network(url: string): Promise<GlobeImage>;
  /** A picture shipped with the app, by its asset path ("images/earth/…"). */
  asset(path: string): Promise<GlobeImage>;
}

/** Levels up to this one are drawn from the tile sets shipped with the app. */
export const LAST_ASSET_LEVEL = 3;

export const NORTH_POLE_ASSET = 'images/earth/google_map_north_pole.png';
export const SOUTH_POLE_ASSET = 'images/earth/google_map_south_pole.png';

/** Stands in where no picture could be had at all: drawn as nothing. */
const BLANK_TILE: GlobeImage = { width: 256, height: 256 };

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

/**
 * Makes the loader that `getTile` starts for a tile it meets clear: one network image per
 * template above level 3, the two shipped images at levels 2 and 3. A picture that cannot be had
 * (network or asset) becomes the empty tile, so every load ends with the tile ready; it is not
 * asked for again until the cache is cleared.
 */
export function makeTileLoader(fetcher: GlobeImageFetcher, imageryWord: string): TileLoadStarter {
  let emptyTile: Promise<GlobeImage> | null = null;
  const empty = (): Promise<GlobeImage> => {
    emptyTile ??= fetcher.asset(ImageUtils.getImgPath('earth/empty')).catch((error: unknown) => {
      console.error('[globe] the empty tile could not be loaded', error);
      emptyTile = null;
      return BLANK_TILE;
    });
    return emptyTile;
  };
  const orEmpty = (pending: Promise<GlobeImage>, what: string): Promise<GlobeImage> =>
    pending.catch((error: unknown) => {
      console.error(`[globe] tile image failed: ${what}`, error instanceof Error ? error.message : error);
      return empty();
    });

  // Under a load limit, tiles that find no free turn wait here (still clear, so their ancestors
  // are drawn); a finished load hands its turn to the next one that is still wanted.
  let inFlight = 0;
  const waiting = new Set<Tile>();
  const start = (state: VelanEarthState, tile: Tile): void => {
    inFlight++;
    void loadTileImage(state, tile, fetcher, imageryWord, orEmpty).finally(() => {
      inFlight--;
      pump(state);
    });
  };
  const hasTurn = (state: VelanEarthState) =>
    state.tileLoadLimit === undefined || inFlight < state.tileLoadLimit;
  const pump = (state: VelanEarthState): void => {
    for (const tile of waiting) {
      if (!hasTurn(state)) return;
      waiting.delete(tile);
      const stillWanted = tile.status === TileStatus.clear && tile.lastDrawnFrame >= state.frame - 1;
      if (stillWanted) start(state, tile);
    }
  };

  return (state: VelanEarthState, tile: Tile) => {
    if (hasTurn(state)) {
      waiting.delete(tile);
      start(state, tile);
    } else {
      waiting.add(tile);
    }
  };
}

async function loadTileImage(
  state: VelanEarthState,
  tile: Tile,
  fetcher: GlobeImageFetcher,
  imageryWord: string,
  orEmpty: (pending: Promise<GlobeImage>, what: string) => Promise<GlobeImage>,
): Promise<Tile> {
  tile.status = TileStatus.fetching;
  const generation = state.cacheGeneration;
  const { x, y, z } = tile;
  const urls = state.settings.urls;
  const pending: Promise<GlobeImage>[] = [];
  if (z > LAST_ASSET_LEVEL) {
    for (const template of urls) {
      const url = tileUrl(template, x, y, z);
      pending.push(orEmpty(fetcher.network(url), redactUrl(url)));
    }
  } else {
    for (const path of assetTilePaths(urls, imageryWord, x, y, z))
      pending.push(orEmpty(fetcher.asset(path), path));
  }
  const images = await Promise.all(pending);
  // The cache was cleared meanwhile: these pictures are of the old templates.
  if (state.cacheGeneration !== generation) return tile;
  tile.images = images;
  tile.status = TileStatus.ready;
  if (state.mounted) state.requestRebuild();
  return tile;
}
