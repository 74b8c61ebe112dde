/*
 * Exercises the two screens that show a server page in an iframe, the globe page and the base-map
 * page. The tests queue slow replies on the mock server where loading has to be seen, push the
 * screen by its route name, and then follow the progress bar and the frame's content through
 * loading, reloading and leaving. Replies must be queued before the screen is pushed, because the
 * push starts the request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { mockHost } from './e2e_env.ts';
import { FRAME_PAGE, homeTitle, installConnection, openHome, pushNamed, tabBar } from './frame_helpers.ts';
import { boxOf, pixelsOf, strongestContrast, transitionsEnded } from './screen_pixels.ts';

const SERVER = mockHost('server');

const frame = (page: Page) => page.locator('iframe');
const progress = (page: Page) => page.getByRole('progressbar', { name: '加载中' });
/**
 * A reply held for 1.5 s, which leaves time to see the progress bar before the heading arrives.
 */
const slowPage = (title: string) => ({ delay: 1500, body: `<!doctype html><h1>${title}</h1>` });

test.describe('the globe and base-map web pages', () => {
  test.beforeEach(async ({ page }) => {
    await installConnection(page);
    await openHome(page, FRAME_PAGE);
  });

  test('the globe page shows its progress until the page is in, and again on reload', async ({
    page,
    mock,
  }) => {
    // Each queued reply is used once: the opening takes the first and the reload the second. Their
    // different texts prove that the frame really loaded again.
    await mock.script('/fxpg', [slowPage('第一次'), slowPage('第二次')]);
    await pushNamed(page, 'globePage');
    await expect(frame(page)).toHaveAttribute('src', `${SERVER}/fxpg`);
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '0');
    await expect(page.frameLocator('iframe').getByText('第一次')).toBeVisible();
    await expect(progress(page)).toHaveCount(0);

    await page.getByRole('button', { name: '刷新' }).click();
    await expect(progress(page)).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('第二次')).toBeVisible();
    await expect(progress(page)).toHaveCount(0);
    expect(await mock.requests('/fxpg', 'server.localhost')).toHaveLength(2);
  });

  test("the globe page's load indicator stands out from the page while it loads", async ({ page, mock }) => {
    // The delay is longer here, because the indicator must still be showing after the transitions
    // end and while its pixels are read.
    await mock.script('/fxpg', [{ delay: 3000, body: '<!doctype html><h1>地球</h1>' }]);
    await pushNamed(page, 'globePage');
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '0');
    await transitionsEnded(page);
    // The comparison pixel lies 24 px left of the indicator at half its height: a box at x 180, y
    // 300 and 30 px high gives the point (156, 315).
    const box = await boxOf(progress(page));
    // The page beside the indicator: what the user sees while the globe page loads.
    const beside = (
      await pixelsOf(page, { x: box.x - 24, y: box.y + box.height / 2, width: 1, height: 1 })
    ).at(0, 0);
    expect(await strongestContrast(page, box, beside)).toBeGreaterThan(3);
  });

  test('the globe page is sandboxed and its exit shows the home tab', async ({ page }) => {
    // Another tab first, so the exit has something to switch.
    await tabBar(page).getByRole('button', { name: '我的' }).click();
    await expect(homeTitle(page)).toBeHidden();
    await pushNamed(page, 'globePage');
    // The whole attribute is compared as one string, so an added permission or another order of
    // the tokens fails the test.
    await expect(frame(page)).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '风险评估地球' })).toBeVisible();
    await page.getByRole('button', { name: '退出' }).click();
    await expect(frame(page)).toHaveCount(0);
    await expect(homeTitle(page)).toBeVisible();
  });

  test('the base-map page opens its server page, reloads it and exits back', async ({ page, mock }) => {
    await mock.script('/jcsj', [slowPage('基础数据一'), slowPage('基础数据二')]);
    await pushNamed(page, '/apps/BaseMapPage', { initUrl: `${SERVER}/jcsj` });
    await expect(progress(page)).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('基础数据一')).toBeVisible();
    await expect(progress(page)).toHaveCount(0);
    await page.getByRole('button', { name: '刷新' }).click();
    await expect(progress(page)).toBeVisible();
    await expect(page.frameLocator('iframe').getByText('基础数据二')).toBeVisible();
    await expect(progress(page)).toHaveCount(0);

    await page.getByRole('button', { name: '退出' }).click();
    await expect(frame(page)).toHaveCount(0);
    await expect(homeTitle(page)).toBeVisible();
  });

  test('the base-map page opens no address outside the server', async ({ page }) => {
    // The path is the same as in the test above and the host alone differs, so a refusal can come
    // only from the host.
    await pushNamed(page, '/apps/BaseMapPage', { initUrl: `${mockHost('geocode')}/jcsj` });
    // The exit button shows that the screen is up; without this wait the zero counts below could
    // pass before anything was drawn.
    await expect(page.getByRole('button', { name: '退出' })).toBeVisible();
    await expect(frame(page)).toHaveCount(0);
    await expect(progress(page)).toHaveCount(0);
  });
});
