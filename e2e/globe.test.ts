import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect, test } from './fixtures.ts';

/** The start view of the globe: 180 px in radius in the middle of the 390 × 844 phone screen. */
const CENTRE = { x: 195, y: 422 };
const RADIUS = 180;

type Rgba = [number, number, number, number];

async function openGlobe(page: Page, query = ''): Promise<void> {
  await page.goto(`/e2e/pages/globe.html${query}`);
  await page.waitForFunction(() => window.globe !== undefined);
}

/** Waits until the drawn level has `tiles` tiles ready and a frame has been drawn after that. */
async function waitForTiles(page: Page, tiles: number): Promise<void> {
  await page.waitForFunction((n) => (window.globe?.readyTiles() ?? 0) >= n, tiles);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** The screen's pixels at points given in CSS pixels. */
async function pixels(
  page: Page,
  points: Record<string, { x: number; y: number }>,
): Promise<Record<string, Rgba>> {
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  const png = PNG.sync.read(await page.screenshot());
  const out: Record<string, Rgba> = {};
  for (const [name, p] of Object.entries(points)) {
    const i = (Math.round(p.y * ratio) * png.width + Math.round(p.x * ratio)) * 4;
    out[name] = [png.data[i], png.data[i + 1], png.data[i + 2], png.data[i + 3]];
  }
  return out;
}

const isBackground = ([r, g, b]: Rgba) => r > 240 && g < 20 && b > 240;

test('the first frame draws the globe disc from the shipped tiles and leaves the outside transparent', async ({
  page,
}) => {
  const assets: string[] = [];
  page.on('request', (request) => assets.push(new URL(request.url()).pathname));
  await openGlobe(page);
  await waitForTiles(page, 12);

  const px = await pixels(page, {
    centre: CENTRE,
    inside: { x: CENTRE.x + RADIUS - 6, y: CENTRE.y },
    outside: { x: CENTRE.x + RADIUS + 6, y: CENTRE.y },
    corner: { x: 5, y: 5 },
    belowDisc: { x: CENTRE.x, y: CENTRE.y + RADIUS + 20 },
  });
  // Latitude 0, longitude 0 lies in the Gulf of Guinea: the imagery's ocean blue.
  const [r, g, b] = px.centre;
  expect(b).toBeGreaterThan(r + 40);
  expect(b).toBeGreaterThan(g);
  expect(isBackground(px.inside)).toBe(false);
  for (const name of ['outside', 'corner', 'belowDisc']) expect(isBackground(px[name]), name).toBe(true);
  expect(assets).toContain('/images/earth/esri/2/2/2.png');
  expect(assets).toContain('/images/earth/cia_w/2/2/2.png');
  expect(assets.some((p) => p.includes('/vec_w/'))).toBe(false);
});

test('the street map takes its low levels from the street-map sets', async ({ page }) => {
  const assets: string[] = [];
  page.on('request', (request) => assets.push(new URL(request.url()).pathname));
  await openGlobe(page, '?base=vec');
  await waitForTiles(page, 12);
  expect(assets).toContain('/images/earth/vec_w/2/1/2.png');
  expect(assets).toContain('/images/earth/cva_w/2/1/2.png');
  const { centre } = await pixels(page, { centre: CENTRE });
  // The street map's light sea colour.
  expect(centre[2]).toBeGreaterThan(200);
  expect(centre[0]).toBeLessThan(200);
});

test.describe('pole caps', () => {
  test('a cap shows its pole image', async ({ page }) => {
    await openGlobe(page, '?lat=88&lon=30');
    await page.waitForFunction(() => window.globe?.controller.state.northPoleImage !== null);
    await waitForTiles(page, 4);
    // The pole, and the sea of the last tile row 8° further south.
    const { pole, tiles } = await pixels(page, { pole: CENTRE, tiles: { x: CENTRE.x, y: CENTRE.y + 25 } });
    // Drawn opaque in the tiles' palette: the imagery's polar sea (#0d2438), with no pale disc at the seam.
    for (const [channel, expected] of [pole[0], pole[1], pole[2]].map((v, i) => [v, [13, 36, 56][i]])) {
      expect(Math.abs(channel - expected)).toBeLessThan(12);
    }
    for (let i = 0; i < 3; i++) expect(Math.abs(pole[i] - tiles[i])).toBeLessThan(16);
  });

  test('a cap whose image cannot be loaded is drawn in opaque black', async ({ page }) => {
    await page.route('**/google_map_north_pole.png', (route) => route.abort());
    await openGlobe(page, '?lat=88&lon=30');
    await waitForTiles(page, 4);
    const { pole, tiles } = await pixels(page, { pole: CENTRE, tiles: { x: CENTRE.x, y: CENTRE.y + 120 } });
    expect(pole.slice(0, 3)).toEqual([0, 0, 0]);
    expect(tiles.slice(0, 3)).not.toEqual([0, 0, 0]);
  });
});

test.describe('network tiles above level 3', () => {
  test('the street map asks Tianditu for both layers with the tile column, row and level', async ({
    page,
    mock,
  }) => {
    await openGlobe(page, '?base=vec&zoom=4.2');
    await waitForTiles(page, 4);
    for (const path of ['/vec_w/wmts', '/cva_w/wmts']) {
      const asked = await mock.requests(path, 'tianditu.localhost', 'GET');
      const tiles = asked.map(
        (r) => `${String(r.query.TILEMATRIX)}/${String(r.query.TILECOL)}/${String(r.query.TILEROW)}`,
      );
      // Latitude 0, longitude 0 is the corner of tiles 7 and 8 at level 4.
      expect(tiles).toEqual(expect.arrayContaining(['4/8/8', '4/7/7', '4/7/8', '4/8/7']));
      expect(new Set(tiles).size).toBe(tiles.length);
    }
    const { centre } = await pixels(page, { centre: CENTRE });
    expect(isBackground(centre)).toBe(false);
  });

  test('the imagery asks Esri for zoom, row and column in its path', async ({ page, mock }) => {
    await openGlobe(page, '?zoom=4.2&lat=10&lon=100');
    await waitForTiles(page, 4);
    const asked = await mock.requests(
      '/arcgis/rest/services/World_Imagery/MapServer/tile/4/7/12',
      'esri.localhost',
    );
    expect(asked).toHaveLength(1);
  });
});

/** What each imagery tile takes to arrive in the flight test. */
const TILE_LATENCY_MS = 300;
/** How many tile loads the globe runs at once. */
const LOADS_AT_ONCE = 6;

test.describe('tile loads', () => {
  test('a flight to zoom 15 asks for the tiles of its end first, few others, and completes', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    // Every imagery tile takes a mobile network's time, also when the mock has it drawn already (a
    // retry, or another test that flew there): which levels are worth asking for depends on it.
    await context.route(/esri\.localhost/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, TILE_LATENCY_MS));
      await route.continue();
    });
    await openGlobe(page);
    await waitForTiles(page, 12);
    const asked: string[] = [];
    const aborted: string[] = [];
    // "z/y/x" of an Esri tile address.
    const tileOf = (url: string) => /\/tile\/(\d+\/\d+\/\d+)/.exec(url)?.[1] ?? '';
    page.on('request', (r) => {
      if (r.url().includes('esri.localhost')) asked.push(tileOf(r.url()));
    });
    page.on('requestfailed', (r) => {
      if (r.url().includes('esri.localhost') && r.failure()?.errorText.includes('ABORTED'))
        aborted.push(tileOf(r.url()));
    });
    // The risk tab's "我的定位" flight, to Shanghai.
    await page.evaluate(() =>
      window.globe!.controller.animateCamera({
        newLatLon: { latitude: (31.23 * Math.PI) / 180, longitude: (121.47 * Math.PI) / 180 } as never,
        riseZoom: 3.2,
        fallZoom: 15.2,
        panSpeed: 1000,
        fallSpeed: 3.0,
      }),
    );
    await page.waitForFunction(() => !window.globe!.animating(), null, { timeout: 30_000 });
    await page.waitForFunction(
      () => window.globe!.loadsInFlight() === 0 && window.globe!.readyTiles() >= 6,
      null,
      { timeout: 30_000, polling: 20 },
    );
    // The final view's tiles go first: the loads the globe runs at once are all taken by them.
    const drawn = await page.evaluate(() => window.globe!.drawnTiles());
    expect(drawn.length).toBeGreaterThanOrEqual(6);
    for (const tile of asked.slice(0, LOADS_AT_ONCE)) expect(drawn).toContain(tile);
    // The levels flown past faster than their tiles could arrive are not asked for: few requests
    // go beyond the final view's, and the final view's are never given up.
    expect(asked.length).toBeLessThanOrEqual(3 * drawn.length);
    for (const tile of drawn) expect(aborted).not.toContain(tile);
  });

  test('the globe gives its WebGL context back when it leaves the page', async ({ page }) => {
    await openGlobe(page);
    await waitForTiles(page, 12);
    const lost = await page.evaluate(() => {
      const canvas = document.querySelector('canvas')!;
      const gl = canvas.getContext('webgl2')!;
      window.unmountGlobe!();
      return gl.isContextLost();
    });
    expect(lost).toBe(true);
  });
});
