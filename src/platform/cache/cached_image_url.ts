import { imageCache } from './caches.ts';

/** A picture's address to show: an object URL of the cached file, released when no longer shown. */
export interface ShownImage {
  readonly src: string;
  release(): void;
}

/** The cached copy of a network picture (downloaded on first use). Fails when it cannot be loaded. */
export async function cachedImageUrl(url: string): Promise<ShownImage> {
  const blob = await imageCache().getFile(url);
  const src = URL.createObjectURL(blob);
  return { src, release: () => URL.revokeObjectURL(src) };
}
