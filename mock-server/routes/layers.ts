import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MockModule } from '../app.ts';
import { SAMPLE_LAYERS } from '../data/risk.ts';
import { fail } from '../envelope.ts';
import { type HostName, MOCK_PORT, baseUrl } from '../hosts.ts';
import { emptyLayerTilePng, renderLayerTilePng } from './layer_tile.ts';
import { sendJson } from './reply.ts';

/**
 * The server's map layers as the two layer viewers use them: the thematic-layer tile cache (WMTS
 * query of a GeoWebCache), the vector map's style documents, and the server's map web pages.
 */
const MAX_LEVEL = 21;
const tilesByTime = new Map<string, Buffer>();

function whole(text: unknown): number | undefined {
  return typeof text === 'string' && /^\d{1,8}$/.test(text) ? Number(text) : undefined;
}

/** "VODORAZ:zbels_2015" → the layer "VODORAZ:zbels" and its time "2015" (the part after the last "_"). */
export function parseLayer(layer: unknown): { name: string; time: string } | undefined {
  if (typeof layer !== 'string') return undefined;
  const match = /^([A-Za-z0-9]+:[A-Za-z0-9]+)_([^_]{1,16})$/.exec(layer);
  return match ? { name: match[1], time: match[2] } : undefined;
}

const tile2lon = (x: number, z: number) => (x / 2 ** z) * 360 - 180;
const tile2lat = (y: number, z: number) =>
  (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / 2 ** z))) * 180) / Math.PI;

/** Whether a tile touches the box of the layer of that name; unknown layers cover the world. */
function inLayerBox(name: string, x: number, y: number, z: number): boolean {
  const box = SAMPLE_LAYERS.find((l) => l.wmsName === name || l.wmtsName === name);
  if (!box) return true;
  return (
    tile2lon(x + 1, z) > box.minX &&
    tile2lon(x, z) < box.maxX &&
    tile2lat(y + 1, z) < box.maxY &&
    tile2lat(y, z) > box.minY
  );
}

function layerTile(time: string): Buffer {
  let png = tilesByTime.get(time);
  if (!png) {
    png = renderLayerTilePng(time);
    if (tilesByTime.size > 64) tilesByTime.clear();
    tilesByTime.set(time, png);
  }
  return png;
}

async function wmtsTile(request: FastifyRequest, reply: FastifyReply) {
  const q = request.query as Record<string, unknown>;
  const layer = parseLayer(q.layer);
  const matrix = typeof q.TileMatrix === 'string' ? /^EPSG:900913:(\d{1,2})$/.exec(q.TileMatrix) : null;
  const z = matrix ? Number(matrix[1]) : undefined;
  const x = whole(q.TileCol);
  const y = whole(q.TileRow);
  if (
    layer === undefined ||
    q.Request !== 'GetTile' ||
    z === undefined ||
    x === undefined ||
    y === undefined ||
    z > MAX_LEVEL ||
    x >= 2 ** z ||
    y >= 2 ** z
  ) {
    return reply.code(404).type('text/plain').send('no such tile');
  }
  const png = inLayerBox(layer.name, x, y, z) ? layerTile(layer.time) : emptyLayerTilePng();
  return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
}

/** The mock's port as the request reached it, so the addresses in a style point back at this mock. */
function portOf(request: FastifyRequest): number {
  const match = /:(\d+)$/.exec(String(request.headers.host ?? ''));
  return match ? Number(match[1]) : MOCK_PORT;
}

type Base = 'esri' | 'geoq';

interface RasterSource {
  type: 'raster';
  tiles: string[];
  tileSize: number;
  maxzoom: number;
  attribution?: string;
}

function raster(tiles: string, attribution?: string): RasterSource {
  return { type: 'raster', tiles: [tiles], tileSize: 256, maxzoom: MAX_LEVEL, attribution };
}

function baseSources(base: Base, port: number): Record<string, RasterSource> {
  const at = (host: HostName) => baseUrl(host, port);
  if (base === 'esri') {
    return {
      base: raster(
        at('esri') + '/arcgis/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
        'Esri World Imagery',
      ),
    };
  }
  // The standard map: a street map with its annotation layer over it.
  const wmts = (layer: string) =>
    at('tianditu') +
    `/${layer}_w/wmts?SERVICE=WMTS&REQUEST=GetTile&VERSION=1.0.0&LAYER=${layer}&STYLE=default` +
    '&TILEMATRIXSET=w&FORMAT=tiles&TILECOL={x}&TILEROW={y}&TILEMATRIX={z}';
  return { base: raster(wmts('vec'), '天地图'), labels: raster(wmts('cva')) };
}

/** The template of a layer's tiles at one time, in the server's tile cache. */
export function layerTileTemplate(serverUrl: string, layer: string, time: string): string {
  return (
    serverUrl +
    `/geoserver_new/gwc/service/wmts?layer=${encodeURIComponent(`${layer}_${time}`)}&style=` +
    '&tilematrixset=EPSG%3A900913&Service=WMTS&Request=GetTile&Version=1.0.0&Format=image%2Fpng' +
    '&TileMatrix=EPSG%3A900913%3A{z}&TileCol={x}&TileRow={y}'
  );
}

/**
 * The style of the vector map: "base" is "esri" (imagery, also when absent) or "geoq" (standard map);
 * "layer", "time" and "wmts=true" come together and add that layer at that time over the base.
 * Anything else is refused with 400.
 */
async function style(request: FastifyRequest, reply: FastifyReply) {
  const q = request.query as Record<string, unknown>;
  const base = q.base ?? 'esri';
  if (base !== 'esri' && base !== 'geoq') return sendJson(reply, fail(400, '底图参数错误'), 400);
  const withLayer = q.layer !== undefined || q.time !== undefined || q.wmts !== undefined;
  const port = portOf(request);
  const sources: Record<string, RasterSource> = baseSources(base, port);
  if (withLayer) {
    const layer = SAMPLE_LAYERS.find((l) => l.wmtsName === q.layer);
    const time = typeof q.time === 'string' ? q.time : undefined;
    if (!layer || time === undefined || q.wmts !== 'true' || !layer.times.split(',').includes(time)) {
      return sendJson(reply, fail(400, '图层参数错误'), 400);
    }
    sources.layer = raster(layerTileTemplate(baseUrl('server', port), layer.wmtsName, time));
  }
  return sendJson(reply, {
    version: 8,
    name: withLayer ? `${base} ${String(q.layer)} ${String(q.time)}` : base,
    sources,
    layers: Object.keys(sources).map((id) => ({ id, type: 'raster', source: id })),
  });
}

const page = (title: string, text: string) => `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{margin:0;font-family:sans-serif;background:#0d2035;color:#fff}h1{font-size:20px;margin:16px}p{margin:16px}</style></head>
<body><h1>${title}</h1><p>${text}</p></body>
</html>`;

const PAGES: readonly [path: string, title: string, text: string][] = [
  ['/fxpg', '风险评估地球', '在三维地球上查看各国家和地区的投资风险。'],
  ['/jcsj', '基础数据', '基础地理数据：行政区划、交通、水系与地形。'],
  ['/vesk/zizu', '专题图层', '按年份浏览植被覆盖度、人均国内生产总值与夜间灯光指数。'],
];

export const layersModule: MockModule = ({ on }) => {
  on('server', 'GET', '/geoserver_new/gwc/service/wmts', wmtsTile);
  on('server', 'GET', '/vesk/rorad/style', style);
  for (const [path, title, text] of PAGES) {
    const html = page(title, text);
    on('server', 'GET', path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
};
