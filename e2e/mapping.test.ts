import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { FRAME_PAGE, openHome, pushNamed, toast } from './frame_helpers.ts';
import { seedStoredLogin } from './stored_login.ts';

const POINT_PATH = '/vesk/projectPoint/create';
const TRACK_PATH = '/vesk/projectTrack/create';
const BEIJING = { latitude: 39.9042, longitude: 116.4074 };

/**
 * Wraps the browser's geolocation so a test can hand every running watch a failed fix (one without
 * coordinates); the real fixes still come from the context's emulated position.
 */
async function installFixInjector(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const geo = navigator.geolocation;
    const watchPosition = geo.watchPosition.bind(geo);
    const clearWatch = geo.clearWatch.bind(geo);
    const failures = new Map<number, PositionErrorCallback | null | undefined>();
    geo.watchPosition = (ok, fail, options) => {
      const id = watchPosition(ok, fail, options);
      failures.set(id, fail);
      return id;
    };
    geo.clearWatch = (id) => {
      failures.delete(id);
      clearWatch(id);
    };
    (window as unknown as { __failFix: () => number }).__failFix = () => {
      for (const fail of failures.values())
        fail?.({
          code: 2,
          message: 'position unavailable',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        });
      return failures.size;
    };
  });
}

async function openMapping(page: Page, context: BrowserContext, at = BEIJING): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
  await installFixInjector(page);
  await seedStoredLogin(page);
  await openHome(page);
  await page.getByRole('button', { name: '定位采集' }).click();
  await expect(page.getByRole('button', { name: '我的位置' })).toBeVisible();
  // The home page has gone once the push is over.
  await expect(page.locator('.index-page__title')).toBeHidden();
}

async function openDrawerEntry(page: Page, entry: '位置采集' | '轨迹采集'): Promise<void> {
  await page.getByRole('button', { name: '菜单' }).click();
  await page.getByRole('navigation', { name: '采集方式' }).getByRole('button', { name: entry }).click();
}

/**
 * The marker's centre against the map's centre, in CSS pixels; endlessly far while there is no
 * marker to measure (the map draws it again when it moves).
 */
async function markerOffset(page: Page): Promise<{ dx: number; dy: number }> {
  const map = await page.getByTestId('tile-map').boundingBox();
  const marker = await page
    .locator('.leaflet-marker-icon')
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
  if (!map || !marker) return { dx: Infinity, dy: Infinity };
  return {
    dx: marker.x + marker.width / 2 - (map.x + map.width / 2),
    dy: marker.y + marker.height / 2 - (map.y + map.height / 2),
  };
}

const trackLine = (page: Page) => page.locator('.leaflet-overlay-pane path');

/** The "/tile/z/y/x" part of the address of the Web-Mercator tile holding a point. */
function tileHolding(z: number, latitude: number, longitude: number): string {
  const n = 2 ** z;
  const x = Math.floor(((longitude + 180) / 360) * n);
  const phi = (latitude * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * n);
  return `/tile/${z}/${y}/${x}`;
}

test.describe('project mapping', () => {
  test('opens on China at zoom 5 with a grey locate button and no marker', async ({ page, context }) => {
    const tiles = page.waitForRequest(
      (r) => r.url().includes('geoq.localhost') && r.url().includes('/tile/5/'),
    );
    await openMapping(page, context);
    await tiles;
    await expect(page.getByRole('button', { name: '我的位置' })).toHaveCSS('color', 'rgb(158, 158, 158)');
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(0);
  });

  test('locate-me moves the marker and glides the map to the fix at zoom 15', async ({ page, context }) => {
    await openMapping(page, context);
    const deep = page.waitForRequest(
      (r) => r.url().includes('geoq.localhost') && r.url().includes('/tile/15/'),
    );
    const locate = page.getByRole('button', { name: '我的位置' });
    await locate.click();
    await expect(locate).toHaveCSS('color', 'rgb(33, 150, 243)');
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
    await deep;
    await expect
      .poll(async () => Math.hypot(...Object.values(await markerOffset(page))), { timeout: 5000 })
      .toBeLessThan(2);

    // A later fix glides from there to the new position: the map comes to show its tile, and ends
    // with the marker in its middle.
    const there = page.waitForRequest(
      (r) => r.url().includes('geoq.localhost') && r.url().includes(tileHolding(15, 39.95, 116.45)),
    );
    await context.setGeolocation({ latitude: 39.95, longitude: 116.45 });
    await there;
    await expect
      .poll(async () => Math.hypot(...Object.values(await markerOffset(page))), { timeout: 10_000 })
      .toBeLessThan(2);

    // A fix without coordinates moves nothing.
    const before = await page.locator('.leaflet-marker-icon').boundingBox();
    const failed = page.waitForEvent('console', (m) => m.text().includes('a fix without coordinates'));
    expect(await page.evaluate(() => (window as unknown as { __failFix: () => number }).__failFix())).toBe(1);
    await failed;
    expect(await page.locator('.leaflet-marker-icon').boundingBox()).toEqual(before);

    await locate.click();
    await expect(locate).toHaveCSS('color', 'rgb(158, 158, 158)');
  });

  test('a point is sent with its "lnglat" and the address of the fix; a double tap sends one', async ({
    page,
    context,
    mock,
  }) => {
    await openMapping(page, context);
    await openDrawerEntry(page, '位置采集');
    const sheet = page.locator('ion-modal.point-sheet-modal');
    await expect(sheet.getByText('点位信息采集')).toBeVisible();
    await expect(sheet.getByRole('button', { name: /^坐标信息/ })).toContainText('39.9042, 116.4074');
    await expect(sheet.getByRole('button', { name: /^地址信息/ })).toContainText('中国北京市东城区附近');

    await sheet.getByTestId('submit-point').click();
    await expect(toast(page, '点位名称不能为空')).toBeVisible();
    expect(await mock.requests(POINT_PATH)).toHaveLength(0);

    await sheet.getByLabel('请输入点位信息').fill('三号桥墩');
    await mock.script(POINT_PATH, [{ delay: 800, code: 200, msg: '点位提交成功', data: true }]);
    const submit = sheet.getByTestId('submit-point');
    await submit.dblclick();
    await expect(submit).toBeDisabled();
    await expect(toast(page, '提交成功')).toBeVisible({ timeout: 5000 });
    await expect(submit).toBeEnabled();
    const sent = await mock.requests(POINT_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      id: null,
      userId: null,
      poiName: '三号桥墩',
      lng: 116.4074,
      lat: 39.9042,
      lnglat: '116.4074,39.9042',
      createTime: null,
    });
    expect((sent[0].body as { address: string }).address).toMatch(/中国北京市东城区附近/);

    // The sheet stays until "取消", and the name is still there when it opens again.
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toBeHidden();
    await openDrawerEntry(page, '位置采集');
    await expect(page.locator('ion-modal.point-sheet-modal').getByLabel('请输入点位信息')).toHaveValue(
      '三号桥墩',
    );
  });

  test('a failed request says "提交失败" and keeps the sheet', async ({ page, context, mock }) => {
    await openMapping(page, context);
    await openDrawerEntry(page, '位置采集');
    const sheet = page.locator('ion-modal.point-sheet-modal');
    await expect(sheet.getByRole('button', { name: /^坐标信息/ })).toContainText('39.9042, 116.4074');
    await sheet.getByLabel('请输入点位信息').fill('三号桥墩');
    await mock.script(POINT_PATH, [{ status: 500 }]);
    await sheet.getByTestId('submit-point').click();
    await expect(toast(page, '提交失败')).toBeVisible();
    await expect(sheet.getByLabel('请输入点位信息')).toHaveValue('三号桥墩');
  });

  test('after "开始采集" a point every 2 s, moved or not, gives the count, a line and the pairs; fixes before add nothing', async ({
    page,
    context,
    mock,
  }) => {
    // Each step waits for the location ticks, two seconds apart.
    test.slow();
    await openMapping(page, context);
    // Locate-me runs while the track panel is chosen: its fixes move the marker but are not collected.
    await page.getByRole('button', { name: '我的位置' }).click();
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
    await openDrawerEntry(page, '轨迹采集');
    const panel = page.getByTestId('track-panel');
    await expect(panel.getByText('轨迹信息采集')).toBeVisible();
    await context.setGeolocation({ latitude: 39.91, longitude: 116.41 });
    await page.waitForTimeout(500);
    const count = panel.locator('.form-row').filter({ hasText: '已采集点位数' }).locator('.form-row-value');
    await expect(count).toHaveText('0');

    const main = panel.getByTestId('track-main');
    await expect(main).toHaveText('开始采集');
    // "重置" stops the client; "开始采集" starts it again, and its first fix is the track's first point.
    await panel.getByRole('button', { name: '重置' }).click();
    await main.click();
    await expect(main).toHaveText('完成采集');
    const collected = async () => Number(/\d+/.exec((await count.textContent()) ?? '')?.[0] ?? NaN);
    // The start's own fix is the first point.
    await expect.poll(collected).toBeGreaterThanOrEqual(1);
    const fixes = [
      [39.92, 116.42],
      [39.93, 116.43],
    ];
    for (const [latitude, longitude] of fixes) {
      const before = await collected();
      await context.setGeolocation({ latitude, longitude });
      // The device reports the move once; the ticks after it give that fix again and again, so two
      // more points mean the fix has been collected and the device standing still adds points.
      await expect.poll(collected, { timeout: 8000 }).toBeGreaterThanOrEqual(before + 2);
    }
    // A failed fix adds nothing, at its own tick nor at the next.
    const failed = () => page.waitForEvent('console', (m) => m.text().includes('a fix without coordinates'));
    const first = failed();
    await page.evaluate(() => (window as unknown as { __failFix: () => number }).__failFix());
    await first;
    const atFailure = await collected();
    await failed();
    expect(await collected()).toBe(atFailure);
    await expect(trackLine(page)).toHaveCount(1);
    await expect(panel.locator('.form-row').filter({ hasText: '最新位置' })).toContainText(
      '中国北京市东城区附近',
    );

    await main.click();
    await expect(main).toHaveText('提交');
    await panel.getByLabel('请输入轨迹信息').fill('一号线');
    await mock.script(TRACK_PATH, [{ delay: 800, code: 200, msg: '轨迹提交成功', data: true }]);
    await main.dblclick();
    await expect(main).toBeDisabled();
    await expect(toast(page, '提交成功')).toBeVisible({ timeout: 5000 });
    await expect(main).toBeEnabled();
    const sent = await mock.requests(TRACK_PATH);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { lnglats: string };
    expect(body).toEqual({
      id: null,
      userId: null,
      trackName: '一号线',
      lnglats: expect.any(String),
      createTime: null,
    });
    const pairs = body.lnglats.split(';');
    expect(pairs).toHaveLength(atFailure);
    // Each fix as often as the ticks gave it, in order.
    expect(pairs.filter((p, i) => p !== pairs[i - 1])).toEqual([
      '116.41,39.91',
      '116.42,39.92',
      '116.43,39.93',
    ]);
  });
});

test.describe('project image page', () => {
  test('a map at zoom 5 from the configured tiles; the drawer entry only closes the drawer', async ({
    page,
  }) => {
    const tiles = page.waitForRequest(
      (r) =>
        r.url().includes('geoq.localhost') && r.url().includes('/ChinaOnlineCommunity/MapServer/tile/5/'),
    );
    await openHome(page, FRAME_PAGE);
    await pushNamed(page, '/apps/ProjectImagePage');
    await tiles;
    await page.getByRole('button', { name: '菜单' }).click();
    const drawer = page.getByRole('navigation', { name: '项目影像' });
    await expect(drawer).toBeVisible();
    await drawer.getByRole('button', { name: '位置采集' }).click();
    await expect(drawer).toBeHidden();
    await expect(page.getByTestId('tile-map')).toBeVisible();
  });
});
