import { ImageUtils } from '../../utils/image_utils';
import type { GlobeImage } from './tile';
import type { GlobeImageFetcher } from './tile_loader';

/** A tile service that has not answered in this time is given up on; the tile shows empty. */
export const TILE_TIMEOUT_MS = 10_000;

async function decode(url: string, signal: AbortSignal | undefined, timeoutMs: number): Promise<GlobeImage> {
  const timeout = AbortSignal.timeout(timeoutMs);
  const combined = signal ? AbortSignal.any([signal, timeout]) : timeout;
  // No credentials and none of the app's headers: tile services answer anonymous CORS requests.
  const response = await fetch(url, { mode: 'cors', credentials: 'omit', signal: combined });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const blob = await response.blob();
  const bitmap = await createImageBitmap(blob, {
    premultiplyAlpha: 'premultiply',
    colorSpaceConversion: 'none',
  });
  if (combined.aborted) {
    bitmap.close();
    throw combined.reason;
  }
  return { width: bitmap.width, height: bitmap.height, source: bitmap };
}

/**
 * The browser's picture source for the globe: fetch with a time-out and an abort, decode off the
 * main thread. It keeps nothing: a tile holds its pictures, and the HTTP cache saves downloads.
 */
export function makeBrowserImageFetcher(timeoutMs = TILE_TIMEOUT_MS): GlobeImageFetcher {
  return {
    network: (url, signal) => decode(url, signal, timeoutMs),
    asset: (path, signal) => decode(ImageUtils.assetUrl(path), signal, timeoutMs),
  };
}
