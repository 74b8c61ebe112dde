import type { FastifyReply, FastifyRequest } from 'fastify';
import type { TileStyle } from '../../scripts/earth_tiles/render_tile.ts';
import type { MockModule } from '../app.ts';
import { renderTileApart, stopTileRenderers } from '../tile_pool.ts';

/**
 * The outside tile services at every level, drawn from the same Natural Earth data as the tiles the
 * app ships: Tianditu's street map and its labels (WMTS query), Esri's World Imagery and GeoQ's
 * community street map (REST paths, zoom, then row, then column).
 * Rendered tiles are kept in memory; a phone session touches a few hundred at most.
 */
const MAX_CACHED = 2000;
const MAX_LEVEL = 21;
const cache = new Map<string, Buffer>();
/** Tiles being drawn: a second request for one waits for the same drawing. */
const drawing = new Map<string, Promise<Buffer>>();

async function tile(style: TileStyle, z: number, x: number, y: number): Promise<Buffer> {
  const key = `${style}/${z}/${x}/${y}`;
  const cached = cache.get(key);
  if (cached) {
    // Most recently used last.
    cache.delete(key);
    cache.set(key, cached);
    return cached;
  }
  let render = drawing.get(key);
  if (!render) {
    render = renderTileApart(style, z, x, y).finally(() => drawing.delete(key));
    drawing.set(key, render);
  }
  const png = await render;
  if (!cache.has(key)) {
    if (cache.size >= MAX_CACHED) {
      const oldest = cache.keys().next().value;
      if (oldest !== undefined) cache.delete(oldest);
    }
    cache.set(key, png);
  }
  return png;
}

function whole(text: unknown): number | undefined {
  return typeof text === 'string' && /^\d{1,8}$/.test(text) ? Number(text) : undefined;
}

async function send(reply: FastifyReply, style: TileStyle, z?: number, x?: number, y?: number) {
  if (z === undefined || x === undefined || y === undefined || z > MAX_LEVEL || x >= 2 ** z || y >= 2 ** z) {
    return reply.code(404).type('text/plain').send('no such tile');
  }
  // The CORS plugin has already set Access-Control-Allow-Origin for the app's origins, which is
  // what lets the globe upload these pictures as WebGL textures.
  return reply
    .type('image/png')
    .header('Cache-Control', 'public, max-age=3600')
    .send(await tile(style, z, x, y));
}

const wmts = (style: TileStyle) => async (request: FastifyRequest, reply: FastifyReply) => {
  const q = request.query as Record<string, unknown>;
  return send(reply, style, whole(q.TILEMATRIX), whole(q.TILECOL), whole(q.TILEROW));
};

export const tilesModule: MockModule = ({ app, on }) => {
  app.addHook('onClose', async () => stopTileRenderers());
  on('tianditu', 'GET', '/vec_w/wmts', wmts('vec_w'));
  on('tianditu', 'GET', '/cva_w/wmts', wmts('cva_w'));
  on('esri', 'GET', '/arcgis/rest/services/World_Imagery/MapServer/tile/:z/:y/:x', async (request, reply) => {
    const p = request.params as Record<string, unknown>;
    return send(reply, 'esri', whole(p.z), whole(p.x), whole(p.y));
  });
  on(
    'geoq',
    'GET',
    '/arcgis/rest/services/ChinaOnlineCommunity/MapServer/tile/:z/:y/:x',
    async (request, reply) => {
      const p = request.params as Record<string, unknown>;
      return send(reply, 'vec_w', whole(p.z), whole(p.x), whole(p.y));
    },
  );
};
