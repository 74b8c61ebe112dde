/** A decoded picture the globe can draw: a tile image or a pole-cap texture. */
export interface GlobeImage {
  readonly width: number;
  readonly height: number;
  /** What the GPU uploads; absent where nothing is drawn (tests of the planner). */
  readonly source?: TexImageSource;
  /**
   * Shared by many tiles or kept for the life of the globe (the empty tile, the pole pictures):
   * never closed when one tile lets go of it.
   */
  readonly shared?: boolean;
}

export enum TileStatus {
  pending,
  fetching,
  ready,
  clear,
}

/**
 * One cached map tile and its images, one per tile source in drawing order. A tile that is clear
 * may still hold the images of before a cache clear: they are drawn until the new ones arrive.
 */
export class Tile {
  status: TileStatus = TileStatus.clear;
  images: GlobeImage[] = [];
  /** Cancels the load under way (set while fetching). */
  abort: AbortController | null = null;
  /** Number of the last frame that drew this tile or drew from it; decides what the cache drops. */
  lastDrawnFrame = 0;

  constructor(
    readonly x: number,
    readonly y: number,
    readonly z: number,
  ) {}
}

/**
 * The key of tile (x, y) within its level: x in the upper 32 bits, y in the lower. A shift does
 * not do it in JavaScript (`x << 32` is `x`); the product is exact for every tile up to level 21.
 */
export function tileKey(x: number, y: number): number {
  return x * 4294967296 + y;
}

export const TILE_LEVELS = 22;

export function makeTileCaches(): Map<number, Tile>[] {
  return Array.from({ length: TILE_LEVELS }, () => new Map<number, Tile>());
}

const closed = new WeakSet<GlobeImage>();

/** Frees an image's decoded pixels (its GPU copy, if any, is the drawer's); shared images stay. */
export function closeImage(image: GlobeImage): void {
  if (image.shared || closed.has(image)) return;
  closed.add(image);
  const source = image.source as { close?: () => void } | undefined;
  source?.close?.();
}

/** Whether an image's decoded pixels were freed. */
export function isClosed(image: GlobeImage): boolean {
  return closed.has(image);
}
