// @vitest-environment node
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { useMockServer } from '../testing.ts';
import { timeColour } from './layer_tile.ts';

const mock = useMockServer();

/**
 * The port is read on each call, not when the module loads. The it.each tables are built before
 * the tests run, so their rows hold paths and leave the address to get.
 */
const server = () => `http://server.localhost:${mock.port}`;
/**
 * The Origin header is sent so that the tile test can expect it back in
 * access-control-allow-origin.
 */
const get = (path: string) => fetch(server() + path, { headers: { Origin: 'http://127.0.0.1:4173' } });

/**
 * The default tile, column 12 and row 6 of level 4, spans about 90 to 112.5 degrees east and 22 to
 * 41 north. It has to touch the vegetation layer's box: outside it both years would give the same
 * empty tile and the colour test would fail.
 */
const tilePath = (layer: string, z = 4, x = 12, y = 6) =>
  `/geoserver_new/gwc/service/wmts?layer=${encodeURIComponent(layer)}&style=&tilematrixset=EPSG%3A900913` +
  `&Service=WMTS&Request=GetTile&Version=1.0.0&Format=image%2Fpng&TileMatrix=EPSG%3A900913%3A${z}` +
  `&TileCol=${x}&TileRow=${y}`;

async function cornerColour(response: Response): Promise<string> {
  const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
  // A pixel inside the tile, off the digits and the frame: the time's colour.
  const i = (10 * png.width + 10) * 4;
  // Pixels are four bytes each, row by row: in a tile 256 wide, pixel (10, 10) starts at byte (10
  // * 256 + 10) * 4 = 10280. The result reads "r,g,b,a".
  return [png.data[i], png.data[i + 1], png.data[i + 2], png.data[i + 3]].join(',');
}

describe('thematic-layer tiles', () => {
  it("are empty outside the layer's box", async () => {
    // Level 4, column 0, row 0 lies over the Pacific, far from the vegetation layer's box.
    const png = PNG.sync.read(
      Buffer.from(await (await get(tilePath('VODORAZ:zbels_2015', 4, 0, 0))).arrayBuffer()),
    );
    // Every fourth byte is a pixel's alpha; the other three are passed over, as colour does not
    // matter where alpha is 0.
    expect(png.data.every((v, i) => i % 4 !== 3 || v === 0)).toBe(true);
  });

  it('draw each time in a colour of its own', async () => {
    const a = await get(tilePath('VODORAZ:zbels_2015'));
    expect(a.status).toBe(200);
    expect(a.headers.get('content-type')).toBe('image/png');
    expect(a.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    const b = await get(tilePath('VODORAZ:zbels_2016'));
    expect(await cornerColour(a)).not.toBe(await cornerColour(b));
    // Checks the colour function apart from the drawing: 2015 gives hue 2015 * 37 % 360 = 35, and
    // 2016 gives 72.
    expect(timeColour('2015')).not.toBe(timeColour('2016'));
  });

  // Level 2 has columns 0 to 3, so column 4 is the first one beyond it.
  it.each([
    ['a layer without a time', tilePath('VODORAZ:zbels')],
    ['a column beyond the level', tilePath('VODORAZ:zbels_2015', 2, 4, 0)],
    [
      'no matrix',
      '/geoserver_new/gwc/service/wmts?layer=VODORAZ%3Azbels_2015&Request=GetTile&TileCol=0&TileRow=0',
    ],
  ])('refuse %s', async (_name, path) => {
    expect((await get(path)).status).toBe(404);
  });
});

interface Style {
  version: number;
  sources: Record<string, { tiles: string[] }>;
  layers: { id: string; source: string }[];
}

describe('vector-map styles', () => {
  // Each row holds a query, the expected layer ids from bottom to top, and a word from the base
  // tiles' address. The order matters, because a later layer is drawn over an earlier one.
  it.each([
    ['', ['base'], 'arcgis'],
    ['?base=esri', ['base'], 'arcgis'],
    ['?base=geoq', ['base', 'labels'], 'vec_w'],
    ['?base=esri&layer=VODORAZ:gdp&time=2018&wmts=true', ['base', 'layer'], 'arcgis'],
    ['?base=geoq&layer=VODORAZ:zbels&time=2015&wmts=true', ['base', 'labels', 'layer'], 'vec_w'],
  ])('"%s" gives the layers %j', async (query, layers, baseWord) => {
    const response = await get('/vesk/rorad/style' + query);
    expect(response.status).toBe(200);
    const style = (await response.json()) as Style;
    expect(style.version).toBe(8);
    expect(style.layers.map((l) => l.id)).toEqual(layers);
    expect(style.sources.base.tiles[0]).toContain(baseWord);
    // The style must point back at the port the request came in on, or the map would fetch its
    // tiles elsewhere.
    expect(style.sources.base.tiles[0]).toContain(`:${mock.port}/`);
    if (layers.includes('layer')) {
      // The host "x" is never contacted; it only lets URL parse a bare query.
      const params = new URL(query, 'http://x').searchParams;
      const tiles = style.sources.layer.tiles[0];
      expect(new URL(tiles.replace(/[{}]/g, '')).searchParams.get('layer')).toBe(
        `${params.get('layer')}_${params.get('time')}`,
      );
    }
  });

  // Once any of layer, time and wmts is given, all three must be present and match a sample layer.
  it.each([
    ['an unknown base', '?base=osm'],
    ['a layer without a time', '?base=esri&layer=VODORAZ:gdp&wmts=true'],
    ['a time the layer lacks', '?base=esri&layer=VODORAZ:gdp&time=2017&wmts=true'],
    ['an unknown layer', '?base=esri&layer=VODORAZ:none&time=2017&wmts=true'],
    ['a layer without wmts', '?base=esri&layer=VODORAZ:gdp&time=2018'],
  ])('refuse %s', async (_name, query) => {
    expect((await get('/vesk/rorad/style' + query)).status).toBe(400);
  });
});

describe('server map pages', () => {
  // The type is matched in part, since the header also carries a charset.
  it.each(['/fxpg', '/jcsj', '/vesk/zizu'])('%s is an HTML page', async (path) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('<h1>');
  });
});
