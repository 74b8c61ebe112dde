// @vitest-environment node
import { PNG } from 'pngjs';
import { describe, expect, it, vi } from 'vitest';
import { useMockServer } from '../testing.ts';
import type * as TilePool from '../tile_pool.ts';

// Each tile drawn by the renderer processes waits for `held.gate` before it is sent, so a test can
// keep tiles in flight for as long as it needs (open by default).
const held = vi.hoisted(() => ({ gate: Promise.resolve() }));
vi.mock('../tile_pool.ts', async (importOriginal) => {
  const pool = await importOriginal<typeof TilePool>();
  return {
    ...pool,
    // The real drawing still runs and only its delivery waits. The gate is read after the drawing
    // ends, so a test has to replace it before it asks for tiles.
    renderTileApart: async (...args: Parameters<typeof pool.renderTileApart>) => {
      const png = await pool.renderTileApart(...args);
      await held.gate;
      return png;
    },
  };
});

const mock = useMockServer();

/**
 * The first label of the host name picks the service, and the Origin header is what the CORS check
 * below is answered for.
 */
async function get(host: string, path: string, origin = 'http://127.0.0.1:4173') {
  return fetch(`http://${host}.localhost:${mock.port}${path}`, { headers: { Origin: origin } });
}

describe('tile services', () => {
  // All four addresses name the same tile, column 5 and row 9 at level 4: the REST paths put the
  // row before the column.
  it.each([
    ['tianditu', '/vec_w/wmts?SERVICE=WMTS&TILECOL=5&TILEROW=9&TILEMATRIX=4&tk=k'],
    ['tianditu', '/cva_w/wmts?SERVICE=WMTS&TILECOL=5&TILEROW=9&TILEMATRIX=4&tk=k'],
    ['esri', '/arcgis/rest/services/World_Imagery/MapServer/tile/4/9/5'],
    ['geoq', '/arcgis/rest/services/ChinaOnlineCommunity/MapServer/tile/4/9/5'],
  ])('%s answers %s with a 256 × 256 PNG the app may use as a texture', async (host, path) => {
    const response = await get(host, path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    expect([png.width, png.height]).toEqual([256, 256]);
  });

  it('draws the same tile as the shipped set at a shipped level', async () => {
    const { readFileSync } = await import('node:fs');
    const shipped = readFileSync(new URL('../../public/images/earth/esri/2/1/3.png', import.meta.url));
    const response = await get('esri', '/arcgis/rest/services/World_Imagery/MapServer/tile/2/1/3');
    // Compares encoded bytes, so a change of PNG compression fails here even if every pixel stays
    // the same.
    expect(Buffer.from(await response.arrayBuffer()).equals(shipped)).toBe(true);
  });

  // Level 2 has columns 0 to 3, so column 4 is the first one outside.
  it.each([
    ['a column beyond the level', 'esri', '/arcgis/rest/services/World_Imagery/MapServer/tile/2/0/4'],
    ['no level', 'tianditu', '/vec_w/wmts?TILECOL=0&TILEROW=0'],
    ['a level beyond 21', 'esri', '/arcgis/rest/services/World_Imagery/MapServer/tile/22/0/0'],
  ])('refuses %s', async (_name, host, path) => {
    expect((await get(host, path)).status).toBe(404);
  });

  it('answers only on its own host', async () => {
    expect((await get('server', '/vec_w/wmts?TILECOL=0&TILEROW=0&TILEMATRIX=0')).status).toBe(404);
  });

  it('answers API requests while many tiles are being drawn', async () => {
    let open = () => {};
    // A promise runs its executor at once, so `open` already holds the resolver here.
    held.gate = new Promise<void>((resolve) => (open = resolve));
    let tilesDone = 0;
    // Twelve different columns, 23600 to 23611, so no request can share another's drawing. They
    // are started but not awaited until the gate opens.
    const tiles = Array.from({ length: 12 }, (_, i) =>
      get('esri', `/arcgis/rest/services/World_Imagery/MapServer/tile/15/15750/${23600 + i}`).then((r) => {
        tilesDone++;
        return r.status;
      }),
    );
    const api = await get('server', '/vesk/riskData/getByLngLat?lng=79.86&lat=6.93');
    expect(api.status).toBe(200);
    // A tile drawn on the mock's own thread would not wait for the gate (and would hold this reply).
    expect(tilesDone).toBe(0);
    open();
    expect(await Promise.all(tiles)).toEqual(Array(12).fill(200));
  });
});
