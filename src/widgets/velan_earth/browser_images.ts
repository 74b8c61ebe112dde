import { isWebAddress } from '../../common/web_address';
import { ImageUtils } from '../../utils/image_utils';
import { fetchBitmap } from './image_decode';
import type { GlobeImage } from './tile';
import { TileImageClient, type TileWorkerPort } from './tile_image_client';
import type { GlobeImageFetcher } from './tile_loader';

/** A tile service that has not answered in this time is given up on; the tile shows empty. */
export const TILE_TIMEOUT_MS = 10_000;

async function decode(url: string, signal: AbortSignal | undefined, timeoutMs: number): Promise<GlobeImage> {
  const bitmap = await fetchBitmap(url, signal, timeoutMs);
  return { width: bitmap.width, height: bitmap.height, source: bitmap };
}

/** The tile worker, where the platform has workers (null elsewhere: tiles load on the main thread). */
function makeTileWorker(): TileWorkerPort | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./tile_image_worker.ts', import.meta.url), {
    type: 'module',
    name: 'globe-tiles',
  });
}

/**
 * The browser's picture source for the globe: fetch with a time-out and an abort, decode off the
 * main thread. Pictures are fetched in a worker, as starting a fetch is the costliest thing a
 * frame could do on the main thread (and dozens start at once while the camera moves or a level
 * of shipped tiles comes into view); the shipped ones load on the main thread where the app is
 * not served over http(s), or when the worker could not load them. It keeps nothing: a tile holds
 * its pictures, and the HTTP cache saves downloads.
 */
export function makeBrowserImageFetcher(
  timeoutMs = TILE_TIMEOUT_MS,
  client: TileImageClient = sharedClient(),
): GlobeImageFetcher {
  return {
    network: (url, signal) => client.load(url, signal, timeoutMs),
    asset: (path, signal) => {
      const url = absoluteAssetUrl(ImageUtils.assetUrl(path));
      if (url === null) return decode(ImageUtils.assetUrl(path), signal, timeoutMs);
      // A web view may not serve its own pictures to a worker: what fails there is loaded here.
      return client
        .load(url, signal, timeoutMs)
        .catch((error: unknown) =>
          signal?.aborted ? Promise.reject(error as Error) : decode(url, signal, timeoutMs),
        );
    },
  };
}

/** The asset's address for the worker (whose base is its script's), or null off http(s) (iOS's capacitor://). */
function absoluteAssetUrl(path: string): string | null {
  const base = globalThis.location?.href;
  if (base === undefined) return null;
  const url = new URL(path, base);
  return isWebAddress(url.href) ? url.href : null;
}

let shared: TileImageClient | null = null;

/** One tile worker serves every globe of the app. */
function sharedClient(): TileImageClient {
  shared ??= new TileImageClient(makeTileWorker, decode);
  return shared;
}
