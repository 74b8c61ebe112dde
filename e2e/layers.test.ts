import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { timeColour } from '../mock-server/routes/layer_tile.ts';
import { expect, test } from './fixtures.ts';
import { FRAME_PAGE, installConnection, openHome, pushNamed } from './frame_helpers.ts';
import { cameraAtRest, cameraRests, globeOf } from './globe_rest.ts';
import type { MockClient } from './mock_client.ts';

const LAYER_TILES = '/geoserver_new/gwc/service/wmts';

async function layerTimes(mock: MockClient): Promise<string[]> {
  const requests = await mock.requests(LAYER_TILES, 'server.localhost');
  return [...new Set(requests.map((r) => String((r.query as Record<string, string>).layer)))];
}

/** The RGB pixels of the middle of the screen, 120 by 120 CSS pixels. */
async function middle(page: Page): Promise<PNG> {
  const box = { x: 135, y: 362, width: 120, height: 120 };
  return PNG.sync.read(await page.screenshot({ clip: box }));
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The share of pixels in the colour of a layer's time (the mock draws each time in a colour of its own). */
function shareOf(shot: PNG, time: string): number {
  const [r, g, b] = rgb(timeColour(time));
  let hits = 0;
  for (let i = 0; i < shot.data.length; i += 4) {
    const d = shot.data;
    if (Math.abs(d[i] - r) <= 8 && Math.abs(d[i + 1] - g) <= 8 && Math.abs(d[i + 2] - b) <= 8) hits++;
  }
  return hits / (shot.data.length / 4);
}

// The risk tab beneath has a globe of its own.
const zizuGlobe = (page: Page) => globeOf(page.locator('.zizu-page'));

/** Opens the layer viewer once its first flight has ended. */
async function openZizu(page: Page): Promise<void> {
  await installConnection(page);
  await openHome(page, FRAME_PAGE);
  await pushNamed(page, 'ZizuPage');
  await expect(zizuGlobe(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: '鸟瞰项目' })).toBeVisible();
  await cameraAtRest(zizuGlobe(page), 0);
}

/** Closes the layer drawer by a tap on the dimmed screen beside it. */
async function closeDrawer(page: Page): Promise<void> {
  const scrim = page.locator('.zizu-page .layer-drawer__scrim');
  const box = (await scrim.boundingBox())!;
  await scrim.click({ position: { x: box.width - 20, y: box.height / 2 } });
  await expect(page.locator('.zizu-page .layer-drawer--open')).toHaveCount(0);
}

test.describe('thematic layers on the globe', () => {
  test('checking a layer flies to it and draws its tiles for its first year', async ({ page, mock }) => {
    test.setTimeout(60_000);
    await openZizu(page);
    await page.locator('.zizu-page').getByRole('button', { name: '图层' }).click();
    await page.getByRole('checkbox', { name: '植被覆盖度' }).click();
    await expect(page.getByText('VODORAZ:zbels-2015')).toBeVisible();
    await closeDrawer(page);

    // The flight goes to the layer's middle, where the layer covers the globe with its 2015 tiles.
    await expect
      .poll(async () => shareOf(await middle(page), '2015'), { timeout: 30_000 })
      .toBeGreaterThan(0.5);
    expect(await layerTimes(mock)).toEqual(['VODORAZ:zbels_2015']);
  });

  test('the slider chooses the year the globe draws', async ({ page, mock }) => {
    test.setTimeout(60_000);
    await openZizu(page);
    await page.locator('.zizu-page').getByRole('button', { name: '图层' }).click();
    await page.getByRole('checkbox', { name: '植被覆盖度' }).click();
    // Moved while the flight is still under way: the tiles met from then on are those of 2016.
    const slider = page.getByRole('slider', { name: '时间' });
    await slider.focus();
    await slider.press('ArrowRight');
    await expect(page.getByText('VODORAZ:zbels-2016')).toBeVisible();
    await closeDrawer(page);
    await expect
      .poll(async () => shareOf(await middle(page), '2016'), { timeout: 30_000 })
      .toBeGreaterThan(0.5);
    expect(await layerTimes(mock)).toContain('VODORAZ:zbels_2016');
  });

  test('a new year keeps the old tiles drawn until its own arrive, aborts the loads of the year left, and asks for the drawn level', async ({
    page,
    mock,
  }) => {
    test.setTimeout(90_000);
    const sent: { time: string; level: string; at: number }[] = [];
    const aborted: string[] = [];
    const parse = (url: string) => {
      const q = new URL(url).searchParams;
      return {
        time: q.get('layer')?.split('_').pop() ?? '',
        level: q.get('TileMatrix')?.split(':').pop() ?? '',
      };
    };
    page.on('request', (r) => {
      if (r.url().includes(LAYER_TILES)) sent.push({ ...parse(r.url()), at: Date.now() });
    });
    page.on('requestfailed', (r) => {
      if (r.url().includes(LAYER_TILES) && r.failure()?.errorText.includes('ABORTED'))
        aborted.push(parse(r.url()).time);
    });
    await openZizu(page);
    await page.locator('.zizu-page').getByRole('button', { name: '图层' }).click();
    const rests = await cameraRests(zizuGlobe(page));
    await page.getByRole('checkbox', { name: '植被覆盖度' }).click();
    await closeDrawer(page);
    await expect
      .poll(async () => shareOf(await middle(page), '2015'), { timeout: 30_000 })
      .toBeGreaterThan(0.5);
    // The flight to the layer has come to rest: a year changed before that would be drawn at the
    // levels the camera still passes.
    await cameraAtRest(zizuGlobe(page), rests);

    // The next tiles take 4 s to come.
    await mock.script(
      LAYER_TILES,
      Array.from({ length: 120 }, () => ({ delay: 4000 })),
    );
    const slider = page.getByRole('slider', { name: '时间' });
    await slider.focus();
    await slider.press('ArrowRight');
    await expect(page.getByText('VODORAZ:zbels-2016')).toBeVisible();
    await expect.poll(() => sent.filter((r) => r.time === '2016').length).toBeGreaterThan(0);
    // While 2016 is on its way, the globe still shows 2015, not a blank grey.
    await page.waitForTimeout(1000);
    expect(shareOf(await middle(page), '2015')).toBeGreaterThan(0.5);

    await slider.press('ArrowRight');
    await expect(page.getByText('VODORAZ:zbels-2017')).toBeVisible();
    const settled = Date.now();
    await expect.poll(() => aborted.filter((t) => t === '2016').length).toBeGreaterThan(0);
    await expect
      .poll(async () => shareOf(await middle(page), '2017'), { timeout: 30_000 })
      .toBeGreaterThan(0.5);
    const after = sent.filter((r) => r.at > settled + 100);
    expect(after.filter((r) => r.time !== '2017')).toEqual([]);
    // Only the drawn level of the new year is asked for.
    const levels = new Set(sent.filter((r) => r.time === '2017').map((r) => r.level));
    expect(levels.size).toBe(1);
  });

  test('unchecking hides the slider; the standard map greys the title', async ({ page }) => {
    await openZizu(page);
    await page.locator('.zizu-page').getByRole('button', { name: '图层' }).click();
    const row = page.getByRole('checkbox', { name: '人均国内生产总值' });
    await row.click();
    await expect(page.getByText('VODORAZ:gdp-2016')).toBeVisible();
    await row.click();
    await expect(page.getByRole('slider', { name: '时间' })).toHaveCount(0);
    await page.getByRole('switch', { name: '切换标准底图' }).click();
    await expect(page.getByRole('heading', { name: '鸟瞰项目' })).toHaveCSS('color', 'rgb(158, 158, 158)');
  });
});
