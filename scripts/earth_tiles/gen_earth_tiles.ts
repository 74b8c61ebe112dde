/**
 * Writes the globe's shipped pictures under public/images/earth/: the four tile sets at levels 2
 * and 3 (the only levels drawn from assets), the pole-cap textures of both looks and the empty tile. All of
 * it is drawn from Natural Earth data; the output is the same bytes on every run.
 *
 *   npx tsx scripts/earth_tiles/gen_earth_tiles.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TILE_STYLES, renderEmptyPng, renderPolePng, renderTilePng } from './render_tile.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../public/images/earth');
const LEVELS = [2, 3];

function write(path: string, bytes: Buffer): number {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return bytes.length;
}

let total = 0;
let files = 0;
for (const style of TILE_STYLES) {
  for (const z of LEVELS) {
    const n = 2 ** z;
    for (let y = 0; y < n; y++) {
      for (let x = 0; x < n; x++) {
        total += write(join(root, style, String(z), String(y), `${x}.png`), renderTilePng(style, z, x, y));
        files++;
      }
    }
  }
}
total += write(join(root, 'google_map_north_pole.png'), renderPolePng('north', 'esri'));
total += write(join(root, 'google_map_south_pole.png'), renderPolePng('south', 'esri'));
total += write(join(root, 'vec_w_north_pole.png'), renderPolePng('north', 'vec_w'));
total += write(join(root, 'vec_w_south_pole.png'), renderPolePng('south', 'vec_w'));
total += write(join(root, 'empty.png'), renderEmptyPng());
files += 5;
console.log(`[earth-tiles] wrote ${files} files, ${(total / 1024).toFixed(0)} KiB, under ${root}`);
