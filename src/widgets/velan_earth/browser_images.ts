import { ImageUtils } from '../../utils/image_utils';
import type { GlobeImage } from './tile';
import type { GlobeImageFetcher } from './tile_loader';

/** Decoded pictures kept by address, so that reloading after a cache clear costs no download. */
const MAX_CACHED_IMAGES = 256;

async function decode(url: string): Promise<GlobeImage> {
  // No credentials and none of the app's headers: tile services answer anonymous CORS requests.
  const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const blob = await response.blob();
  const bitmap = await createImageBitmap(blob, {
    premultiplyAlpha: 'premultiply',
    colorSpaceConversion: 'none',
  });
  return { width: bitmap.width, height: bitmap.height, source: bitmap };
}

/**
 * The browser's picture source for the globe: fetch and decode off the main thread, with a small
 * in-memory cache of decoded pictures by address (least recently asked for dropped first).
 */
export function makeBrowserImageFetcher(): GlobeImageFetcher {
  const cache = new Map<string, Promise<GlobeImage>>();
  const load = (url: string): Promise<GlobeImage> => {
    const hit = cache.get(url);
    if (hit) {
      cache.delete(url);
      cache.set(url, hit);
      return hit;
    }
    const pending = decode(url);
    cache.set(url, pending);
    pending.catch(() => cache.delete(url));
    if (cache.size > MAX_CACHED_IMAGES) {
      const oldest = cache.keys().next().value;
      if (oldest !== undefined) cache.delete(oldest);
    }
    return pending;
  };
  return {
    network: load,
    asset: (path) => load(ImageUtils.assetUrl(path)),
  };
}
