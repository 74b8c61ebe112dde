/** A decoded picture the globe can draw: a tile image or a pole-cap texture. */
export interface GlobeImage {
  readonly width: number;
  readonly height: number;
  /** What the GPU uploads; absent where nothing is drawn (tests of the planner). */
  readonly source?: TexImageSource;
}

export enum TileStatus {
  pending,
  fetching,
  ready,
  clear,
}

/** One cached map tile and its images, one per tile source in drawing order. */
export class Tile {
  status: TileStatus = TileStatus.clear;
  images: GlobeImage[] = [];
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
