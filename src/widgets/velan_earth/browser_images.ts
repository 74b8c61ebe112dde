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
 * main thread. Network tiles are fetched in a worker, as starting a fetch is the costliest thing
 * a frame could do on the main thread (and many start while the camera moves); the pictures
 * shipped with the app load on the main thread, once each. It keeps nothing: a tile holds its
 * pictures, and the HTTP cache saves downloads.
 */
export function makeBrowserImageFetcher(
  timeoutMs = TILE_TIMEOUT_MS,
  client: TileImageClient = sharedClient(),
): GlobeImageFetcher {
  return {
    network: (url, signal) => client.load(url, signal, timeoutMs),
    asset: (path, signal) => decode(ImageUtils.assetUrl(path), signal, timeoutMs),
  };
}

let shared: TileImageClient | null = null;

/** One tile worker serves every globe of the app. */
function sharedClient(): TileImageClient {
  shared ??= new TileImageClient(makeTileWorker, decode);
  return shared;
}
