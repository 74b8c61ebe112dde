/*
 * Checks the thematic map page mainly by what it asks the server for. Ticking a layer, moving the
 * time slider or switching the base map makes the page load a new style address whose query names
 * base, layer and time, and styleQueries reads those queries from the mock's log. Layer tiles are
 * checked against the layer's box with the two tile functions. The last test reads screenshot
 * pixels instead, to see that the back arrow stands out on the bar on either base map.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { installConnection, openHome } from './frame_helpers.ts';
import type { MockClient } from './mock_client.ts';
import { boxOf, pixelsOf, strongestContrast, textMiddle, transitionsEnded } from './screen_pixels.ts';

const STYLE = '/vesk/rorad/style';
const LAYER_TILES = '/geoserver_new/gwc/service/wmts';
const SERVER = 'server.localhost';

/** The queries of the style requests so far, in order; "" for the bare address. */
async function styleQueries(mock: MockClient): Promise<string[]> {
  const requests = await mock.requests(STYLE, SERVER);
  // Writing the query through URLSearchParams encodes it again, so a colon in a layer name appears
  // as %3A in the expected strings.
  return requests.map((r) => new URLSearchParams(r.query as Record<string, string>).toString());
}

async function openRorad(page: Page): Promise<void> {
  await installConnection(page);
  await openHome(page);
  await page.locator('.index-page__grid').getByRole('button', { name: '鸟瞰项目' }).click();
  await expect(page.getByTestId('vector-map')).toBeVisible();
}

/**
 * Column of the Web Mercator tile that holds a longitude, counted from 180° W. For 73.5 at zoom 2:
 * 253.5 / 360 × 4 = 2.82, so column 2.
 */
const lon2tile = (lon: number, z: number) => Math.floor(((lon + 180) / 360) * 2 ** z);
/**
 * Row of the tile that holds a latitude. Rows count from the north, so a higher latitude gives a
 * smaller row. At zoom 2, 53.6 gives 1.29 and 18.2 gives 1.79, so both lie in row 1.
 */
const lat2tile = (lat: number, z: number) => {
  const r = (lat * Math.PI) / 180;
  return Math.floor(((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * 2 ** z);
};

test.describe('thematic layers on the vector map', () => {
  test('loads the style addresses in order and fits the checked layer', async ({ page, mock }) => {
    await openRorad(page);
    await expect.poll(() => styleQueries(mock)).toEqual(['']);

    await page.getByRole('button', { name: '项目列表' }).click();
    await page.getByRole('checkbox', { name: '植被覆盖度' }).click();
    await expect(page.getByText('植被覆盖度-2015')).toBeVisible();
    const checked = 'base=esri&layer=VODORAZ%3Azbels&time=2015&wmts=true';
    // The full list is compared, so ticking the layer may add one style request and no more.
    await expect.poll(() => styleQueries(mock)).toEqual(['', checked]);

    // The layer's tiles at its first time lie inside the layer's box (73.5..135.1 E, 18.2..53.6 N).
    await expect
      .poll(async () => (await mock.requests(LAYER_TILES, SERVER)).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    const tiles = await mock.requests(LAYER_TILES, SERVER);
    for (const t of tiles) {
      const q = t.query as Record<string, string>;
      expect(q.layer).toBe('VODORAZ:zbels_2015');
      // The zoom is the third part of the colon-separated matrix name.
      const z = Number(q.TileMatrix.split(':')[2]);
      expect(z).toBeGreaterThanOrEqual(2);
      const [x, y] = [Number(q.TileCol), Number(q.TileRow)];
      // One tile of margin on each side allows for tiles loaded just past the edge: at zoom 2 the
      // box spans columns 2 to 3, and 1 to 4 are accepted.
      expect(x).toBeGreaterThanOrEqual(lon2tile(73.5, z) - 1);
      expect(x).toBeLessThanOrEqual(lon2tile(135.1, z) + 1);
      // The northern edge gives the lower bound, since rows grow southwards.
      expect(y).toBeGreaterThanOrEqual(lat2tile(53.6, z) - 1);
      expect(y).toBeLessThanOrEqual(lat2tile(18.2, z) + 1);
    }

    // The drawer closes with a tap beside it; the slider then picks the third time.
    await page.mouse.click(370, 400);
    const slider = page.getByRole('slider', { name: '时间' });
    await slider.focus();
    await slider.press('ArrowRight');
    await slider.press('ArrowRight');
    await expect(page.getByText('植被覆盖度-2017')).toBeVisible();
    // Only the last query is compared, because 2016, passed on the way, may have asked for a style
    // of its own.
    await expect
      .poll(async () => (await styleQueries(mock)).at(-1))
      .toBe('base=esri&layer=VODORAZ%3Azbels&time=2017&wmts=true');

    // The standard map keeps the layer and its time.
    await page.getByRole('button', { name: '项目列表' }).click();
    await page.getByRole('switch', { name: '切换标准底图' }).click();
    await expect
      .poll(async () => (await styleQueries(mock)).at(-1))
      .toBe('base=geoq&layer=VODORAZ%3Azbels&time=2017&wmts=true');
    await expect
      .poll(async () => (await mock.requests('/vec_w/wmts', 'tianditu.localhost')).length)
      .toBeGreaterThan(0);

    // Unchecking leaves the base alone and hides the slider.
    await page.getByRole('checkbox', { name: '植被覆盖度' }).click();
    // Layer, time and wmts all leave the address together, while the base chosen before stays.
    await expect.poll(async () => (await styleQueries(mock)).at(-1)).toBe('base=geoq');
    await expect(page.getByRole('slider', { name: '时间' })).toHaveCount(0);
  });

  test('the attribution stays on screen and the back arrow closes the page', async ({ page }) => {
    await openRorad(page);
    await expect(page.locator('.maplibregl-ctrl-attrib')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('vector-map')).toHaveCount(0);
  });

  test('the back arrow stands out on the bar before and after the base-map switch', async ({ page }) => {
    await openRorad(page);
    const back = page.getByRole('button', { name: '返回' });
    const title = page.locator('.rorad-page__title');
    await transitionsEnded(page);
    // The title sits in the middle of the bar, whatever the widths of the buttons at its ends.
    expect(await textMiddle(title)).toBeCloseTo(195, 0);

    // Measures the arrow against the bar's colour as it is at that moment. The colour is one pixel
    // taken 8 px to the right of the button, and the arrow is looked for in the 24 × 24 square at
    // the button's middle.
    const arrowContrast = async () => {
      const box = await boxOf(back);
      // The bar itself, between the arrow and the title.
      const bar = (
        await pixelsOf(page, { x: box.x + box.width + 8, y: box.y + box.height / 2, width: 1, height: 1 })
      ).at(0, 0);
      const icon = { x: box.x + box.width / 2 - 12, y: box.y + box.height / 2 - 12, width: 24, height: 24 };
      return strongestContrast(page, icon, bar);
    };
    expect(await arrowContrast()).toBeGreaterThan(4.5);

    // On, then off: the second round returns to the imagery, so a colour left over from the
    // standard map would show.
    for (const on of [true, false]) {
      await page.getByRole('button', { name: '项目列表' }).click();
      const toggle = page.getByRole('switch', { name: '切换标准底图' });
      await toggle.click();
      await expect(toggle).toBeChecked({ checked: on });
      // The drawer closes with a tap beside it.
      await page.mouse.click(370, 400);
      // The drawer must be gone and the transitions over before the screenshot, or its pixels
      // could be measured instead of the bar's.
      await expect(toggle).toBeHidden();
      await transitionsEnded(page);
      // The second argument names the base map in the failure message, as both rounds share this
      // line.
      expect(await arrowContrast(), on ? 'standard map' : 'imagery').toBeGreaterThan(4.5);
    }
  });
});
