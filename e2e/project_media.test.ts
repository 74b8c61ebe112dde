/*
 * Covers the photo pager, the project video page with its notice, and a single video log item from
 * loading to playback. The first group opens named routes in the signed-in app. The second loads
 * the widgets page with a video address and answers that address itself, so each test decides
 * whether the video arrives late, fails or never comes. For the good case a short clip is recorded
 * in the browser first, then served from memory.
 */
import type { Page } from '@playwright/test';
import { pushNamed, topScreen } from './frame_helpers.ts';
import { expect, test } from './fixtures.ts';
import { recordVideoBytes } from './recorded_video.ts';
import { openSignedIn } from './review_helpers.ts';
import { boxOf, pixelsOf } from './screen_pixels.ts';

const PATHS = ['/group1/photos/photo1.svg', '/group1/photos/photo2.svg', '/group1/photos/photo3.svg'];

test.describe('the photo pager and the project video pages', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page);
  });

  test('the pager opens on "current", shows each photo in its own page', async ({ page }) => {
    // The paths travel as one string joined by ";", and "current" counts from 0, so 1 opens the
    // photo labelled "2/3".
    await pushNamed(page, '/apps/viewPhotoPage', { photoPaths: PATHS.join(';'), current: 1 });
    const pages = topScreen(page).getByTestId('photo-page');
    await expect(pages).toHaveCount(3);
    const active = topScreen(page).locator('.swiper-slide-active');
    await expect(active.getByAltText('2/3')).toBeVisible();
  });

  // Each row holds the test name, the route arguments, the pages expected and the failed photos
  // expected. In the first row the part after the ";" counts as a page, which makes 2, one of them
  // failing; "current" 5 lies past the end, and the pager opens on "1/2".
  for (const [name, args, count, errors] of [
    [
      'a trailing ";" gives a last page that cannot be loaded',
      { photoPaths: PATHS[0] + ';', current: 5 },
      2,
      1,
    ],
    ['no "photoPaths": an empty pager', { current: 0 }, 0, 0],
  ] as const) {
    test(name, async ({ page }) => {
      await pushNamed(page, '/apps/viewPhotoPage', args);
      await expect(topScreen(page).getByTestId('photo-pager')).toBeVisible();
      await expect(topScreen(page).getByTestId('photo-page')).toHaveCount(count);
      await expect(topScreen(page).getByLabel('图片加载失败')).toHaveCount(errors);
      // An empty pager has no active slide to look at.
      if (count > 0)
        await expect(topScreen(page).locator('.swiper-slide-active').getByAltText('1/2')).toBeVisible();
    });
  }

  test('"项目风采" shows its notice and loads no video; the video post page is empty', async ({ page }) => {
    // Listening starts before the page is opened, so a request made while it opens is caught too.
    // It counts by resource type or by an mp4 or webm ending, with or without a query.
    const videoRequests: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'media' || /\.(mp4|webm)(\?|$)/.test(request.url()))
        videoRequests.push(request.url());
    });
    await pushNamed(page, '/apps/ViewProjectVlogPage');
    await expect(topScreen(page).getByRole('heading', { name: '项目风采' })).toBeVisible();
    // Anchored at the end only: other text may stand before the notice.
    await expect(topScreen(page).getByTestId('vlog-notice')).toHaveText(/当前该功能正在建设中\.\.\.$/);
    await expect(topScreen(page).getByTestId('vlog-item')).toHaveCount(0);
    // No event tells that a request will not come, so the page gets 500 ms to make one.
    await page.waitForTimeout(500);
    expect(videoRequests).toEqual([]);
    await expect(page.locator('video')).toHaveCount(0);
    await pushNamed(page, '/apps/PostProjectVlogPage');
    await expect(topScreen(page).getByTestId('post-vlog-page')).toBeVisible();
    await expect(topScreen(page).getByRole('heading')).toHaveCount(0);
  });
});

/** Where the test serves its recorded video; the page's requests for it never leave the browser. */
const VIDEO_URL = 'http://videos.localhost/vlog/clip.webm';
/**
 * Answered with a 404 by its test, so the player gets a real loading error.
 */
const MISSING_URL = 'http://videos.localhost/vlog/missing.webm';
const STALLED_URL = 'http://videos.localhost/vlog/stalled.webm';
/**
 * The address is encoded because it is a query value itself; a "&" or "#" in it would otherwise
 * cut it short.
 */
const vlogItemPage = (src: string) => `/e2e/pages/widgets.html?w=vlog&src=${encodeURIComponent(src)}`;

/** A WebM of about 1.2 s recorded from a 320 × 180 canvas: red, then blue for its last half. */
async function recordVideo(page: Page): Promise<Buffer> {
  // Leaves whatever page is open, so the recording must come before the item page is loaded.
  await page.goto('/e2e/pages/widgets.html');
  return recordVideoBytes(page, {
    width: 320,
    height: 180,
    colours: ['#e02020', '#2040e0'],
    durationMs: 1200,
  });
}

test.describe('a project video log item', () => {
  test('shows "加载中" until its video is ready, then the first frame; a tap plays it once, full screen', async ({
    page,
  }) => {
    const video = await recordVideo(page);
    // The promise below runs its function at once, so release is the real one before the route can
    // be asked. The empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request waits here until release is called, which keeps the item in its loading state
    // for as long as the checks need.
    await page.route(VIDEO_URL, async (route) => {
      await held;
      await route.fulfill({ status: 200, contentType: 'video/webm', body: video });
    });

    await page.goto(vlogItemPage(VIDEO_URL));
    const item = page.getByTestId('vlog-item');
    await expect(item.getByText('测试员')).toBeVisible();
    await expect(item.getByText('发布于2021-03-33 12:10.:23')).toBeVisible();
    await expect(item.getByText('横向测试视频')).toBeVisible();
    await expect(item.getByText('越南')).toBeVisible();
    await expect(item.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await expect(item.getByText('加载中')).toBeVisible();
    await expect(item.getByTestId('vlog-video')).toHaveCount(0);

    // Up to here the texts of the item were visible without the video; now the clip is delivered.
    release();
    const frame = item.getByTestId('vlog-video');
    await expect(frame).toBeVisible();
    await expect(item.getByText('加载中')).toHaveCount(0);
    // Looked up on the whole page, since the player is in the item first and in the full-screen
    // page after the tap. evaluate accepts one match only, so a second player would fail the test.
    const player = page.getByTestId('video-player');
    // A readyState of 2 means that the current picture is there; pixels read earlier could show an
    // empty frame.
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
    // The frame has the video's own shape, and shows its first (red) picture without controls.
    const box = await boxOf(frame);
    // 390 less 32 gives 358 px, to within half a pixel; at 16:9 the height is then about 201 px.
    expect(box.width).toBeCloseTo(390 - 32, 0);
    expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
    const pixels = await pixelsOf(page, box);
    // Samples the middle of the frame. The clip's red, #e02020, is 224, 32, 32 and passes both
    // bounds; its blue, #2040e0, is 32, 64, 224 and fails both.
    const [r, g, b] = pixels.at(Math.round(box.width / 2), Math.round(box.height / 2));
    expect(r).toBeGreaterThan(150);
    expect(g + b).toBeLessThan(150);
    expect(await player.evaluate((v: HTMLVideoElement) => [v.paused, v.controls])).toEqual([true, false]);

    await frame.click();
    const demo = page.getByTestId('mirel-demo');
    await expect(demo).toBeVisible();
    await expect(demo.getByTestId('video-player')).toHaveCount(1);
    // Full screen, the player has controls and still does not loop.
    expect(await player.evaluate((v: HTMLVideoElement) => [v.controls, v.loop])).toEqual([true, false]);
    // It starts by itself and stops at the end: not looping.
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
    // The clip lasts about 1.2 s; 8 s leaves room for a slow start.
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 8000 }).toBe(true);
    // A looping video would have started again within this time, and "ended" would be false.
    await page.waitForTimeout(600);
    expect(await player.evaluate((v: HTMLVideoElement) => [v.ended, v.paused])).toEqual([true, true]);

    // Back closes the player only: the item shows its video again, without controls.
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(demo).toHaveCount(0);
    await expect(frame).toBeVisible();
    await expect(frame.getByTestId('video-player')).toHaveCount(1);
    expect(await player.evaluate((v: HTMLVideoElement) => v.controls)).toBe(false);
    await expect(page.getByText('Loading')).toHaveCount(0);
  });

  test('a video that cannot be loaded ends the spinner with "视频加载失败"', async ({ page }) => {
    // Set before the page loads, so that the first request already meets it.
    await page.route(MISSING_URL, (route) => route.fulfill({ status: 404, body: 'no such video' }));
    await page.goto(vlogItemPage(MISSING_URL));
    const item = page.getByTestId('vlog-item');
    await expect(item.getByTestId('video-failed')).toHaveText('视频加载失败');
    await expect(item.getByText('加载中')).toHaveCount(0);
    await expect(item.getByTestId('vlog-video')).toHaveCount(0);
  });

  test('a video whose connection stalls without an error ends the spinner after 20 s', async ({ page }) => {
    // The request is never answered: no error ever comes, only the player's own time limit.
    await page.route(STALLED_URL, () => {});
    // The page's timers must be replaced before its code starts them, so this comes ahead of goto.
    await page.clock.install();
    await page.goto(vlogItemPage(STALLED_URL));
    const item = page.getByTestId('vlog-item');
    await expect(item.getByText('加载中')).toBeVisible();
    // Just short of the limit the spinner must still be there; the further second below completes
    // the 20 s.
    await page.clock.runFor(19_000);
    await expect(item.getByText('加载中')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(item.getByTestId('video-failed')).toHaveText('视频加载失败');
    await expect(item.getByText('加载中')).toHaveCount(0);
  });
});
