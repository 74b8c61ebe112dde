import { type TileStyle, renderTilePng } from '../scripts/earth_tiles/render_tile.ts';

/**
 * One renderer of the mock's base-map tiles (a child process of the mock, see tile_pool.ts): a job
 * in, its PNG or its failure out. It ends with its parent.
 */
export interface TileJob {
  id: number;
  style: TileStyle;
  z: number;
  x: number;
  y: number;
}

export type TileResult = { id: number; png: Uint8Array } | { id: number; error: string };

if (process.send) {
  process.on('message', (job: TileJob) => {
    let result: TileResult;
    try {
      result = { id: job.id, png: renderTilePng(job.style, job.z, job.x, job.y) };
    } catch (error) {
      result = { id: job.id, error: error instanceof Error ? error.message : String(error) };
    }
    process.send?.(result);
  });
  process.on('disconnect', () => process.exit(0));
}
