/*
 * Drives the screen where a review is written, from the taps to the multipart request that the
 * mock server received. Helpers bring the page to the composer, set a location, add photos and
 * start a drag; the tests then read toasts, photo cells and the recorded requests. A location and
 * some content must be in place before a post goes out, so the tests that expect a request set the
 * location first. Scripted mock answers supply the delays and refusals.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect, test } from './fixtures.ts';
import { recordVideoInPage } from './recorded_video.ts';
import { pushNamed, toast, topScreen } from './frame_helpers.ts';
import { openSignedIn } from './review_helpers.ts';

const NEW_POST = '/vesk/geoPhotoPost/newPost';
const COLOMBO = { latitude: 6.9271, longitude: 79.8612 };
/** The mock geocoder's answer for a point near a known place. */
const COLOMBO_ADDRESS = '科伦坡, 西部省, 斯里兰卡附近 (6.9271, 79.8612)';

/** A plain PNG; different sizes give files of different lengths, which tell the parts apart. */
function png(width: number, height: number, shade: number): Buffer {
  // The shade goes into every byte of the pixel data, alpha included, so the picture is one flat
  // colour.
  const image = new PNG({ width, height });
  image.data.fill(shade);
  return PNG.sync.write(image);
}

const heading = (page: Page) => topScreen(page).getByRole('heading', { name: '发布新点评' });
const postButton = (page: Page) => topScreen(page).getByRole('button', { name: '发表' });
const cells = (page: Page) => topScreen(page).getByTestId('drag-sort-cell');

async function openComposer(page: Page, args?: Record<string, unknown>): Promise<void> {
  await openSignedIn(page);
  await pushNamed(page, '/apps/geoPhotoPage', args ?? {});
  await expect(heading(page)).toBeVisible();
}

/**
 * Needs the geolocation permission and position that the suite grants before each test. Waiting
 * for the address matters: a post tapped earlier would still be refused for want of a location.
 */
async function locate(page: Page): Promise<void> {
  await topScreen(page).getByText('我的位置').click();
  await expect(topScreen(page).getByText(COLOMBO_ADDRESS)).toBeVisible();
}

async function takePhoto(page: Page, buffer: Buffer): Promise<void> {
  // The count is taken before the tap, so the helper works with any number of photos already
  // there. Waiting for the new cell keeps photos added in a row in the order of the calls.
  const before = await cells(page).count();
  const chooser = page.waitForEvent('filechooser');
  await topScreen(page).getByRole('button', { name: '拍照' }).click();
  await (await chooser).setFiles([{ name: 'shot.png', mimeType: 'image/png', buffer }]);
  await expect(cells(page)).toHaveCount(before + 1);
}

/** Holds a photo for the long press, then moves it to a point in steps and lets it go there. */
async function dragTo(page: Page, from: number, to: { x: number; y: number }): Promise<void> {
  const box = (await cells(page).nth(from).boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The pointer rests for 700 ms so that the press counts as a long one; the delete zone showing
  // up proves that the drag has begun before the pointer moves.
  await page.waitForTimeout(700);
  await expect(topScreen(page).getByTestId('delete-zone')).toBeVisible();
  // The button is still down when this returns. The caller ends the drag with mouse.up, and can
  // look at the delete zone or move on before that.
  await page.mouse.move(to.x, to.y, { steps: 12 });
}

test.describe('the review composer', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(COLOMBO);
  });

  test('asks for a location first, then for text or a photo, and sends nothing meanwhile', async ({
    page,
    mock,
  }) => {
    // Neither location nor text is set at first, and the toast names the location, so that check
    // comes before the one on content. Both refusals happen in the page, which is why the mock has
    // no request at the end.
    await openComposer(page);
    await postButton(page).click();
    await expect(toast(page, '需要添加定位信息')).toBeVisible();
    await locate(page);
    await postButton(page).click();
    await expect(toast(page, '请添加文字内容或照片后再发布')).toBeVisible();
    expect(await mock.requests(NEW_POST)).toHaveLength(0);
  });

  test('a text-only review is sent with photoCount "0", no file part and its line feeds', async ({
    page,
    mock,
  }) => {
    await openComposer(page);
    await locate(page);
    await topScreen(page).getByTestId('description').fill('第一行\n第二行');
    await postButton(page).click();
    await expect(toast(page, '发布成功')).toBeVisible();
    await expect(heading(page)).toHaveCount(0);
    const [request] = await mock.requests(NEW_POST);
    // The whole list of parts is compared, in order, so an extra part such as an empty photo would
    // fail the test too.
    expect(request.parts?.map((p) => [p.name, p.value])).toEqual([
      ['description', '第一行\n第二行'],
      ['photoCount', '0'],
      ['location', COLOMBO_ADDRESS],
    ]);
  });

  test('reordered photos are sent in the new order as "photos[]"; a double tap posts once', async ({
    page,
    mock,
  }) => {
    await openComposer(page);
    await locate(page);
    const sizes: number[] = [];
    for (const [w, shade] of [
      [10, 0x20],
      [20, 0x60],
      [30, 0xa0],
    ]) {
      // The encoded length of each photo is kept in the order taken, to recognise the files later
      // by size alone.
      const buffer = png(w, w, shade);
      sizes.push(buffer.length);
      await takePhoto(page, buffer);
    }
    // The third photo goes to the first place.
    const first = (await cells(page).nth(0).boundingBox())!;
    await dragTo(page, 2, { x: first.x + first.width / 2, y: first.y + first.height / 2 });
    await page.mouse.up();
    await expect(topScreen(page).getByTestId('delete-zone')).toHaveCount(0);
    await expect(cells(page)).toHaveCount(3);

    // The answer is held for 1.5 seconds so that the second tap of the double click falls while
    // the first post is still under way. With a quick answer the screen might already have closed,
    // and the test would prove less.
    await mock.script(NEW_POST, [{ delay: 1500 }]);
    await postButton(page).dblclick();
    await expect(toast(page, '发布成功')).toBeVisible();
    const requests = await mock.requests(NEW_POST);
    expect(requests).toHaveLength(1);
    const parts = requests[0].parts ?? [];
    expect(parts.slice(0, 3).map((p) => [p.name, p.value])).toEqual([
      ['description', ''],
      ['photoCount', '3'],
      ['location', COLOMBO_ADDRESS],
    ]);
    // The first three parts are the text fields checked above; the rest are the files.
    const files = parts.slice(3);
    expect(files.map((p) => p.name)).toEqual(['photos[]', 'photos[]', 'photos[]']);
    // Moving the third photo to the front turns the order 0, 1, 2 into 2, 0, 1: the 30-wide
    // picture first, then the 10-wide and the 20-wide.
    expect(files.map((p) => p.size)).toEqual([sizes[2], sizes[0], sizes[1]]);
    for (const file of files) {
      expect(file.filename).toMatch(/\.png$/);
      expect(file.mimetype).toBe('application/octet-stream');
    }
  });

  test('a photo dropped on the delete zone is removed; one brought back stays', async ({ page }) => {
    await openComposer(page);
    await takePhoto(page, png(10, 10, 0x40));
    await takePhoto(page, png(12, 12, 0x80));
    const viewport = page.viewportSize()!;
    const zone = topScreen(page).getByTestId('delete-zone');

    // The target is the middle of the screen's width, 40 pixels above its bottom edge, which lies
    // in the delete zone. The zone's data-armed attribute tells whether a release at this moment
    // would delete.
    await dragTo(page, 0, { x: viewport.width / 2, y: viewport.height - 40 });
    await expect(zone).toHaveAttribute('data-armed', 'true');
    // Leaving the zone disarms it again, and only then is the button released, so both photos
    // stay. The second drag releases while the zone is armed, and one photo goes.
    await page.mouse.move(viewport.width / 2, viewport.height / 2, { steps: 8 });
    await expect(zone).toHaveAttribute('data-armed', 'false');
    await page.mouse.up();
    await expect(cells(page)).toHaveCount(2);

    await dragTo(page, 1, { x: viewport.width / 2, y: viewport.height - 40 });
    await expect(zone).toHaveAttribute('data-armed', 'true');
    await page.mouse.up();
    await expect(zone).toHaveCount(0);
    await expect(cells(page)).toHaveCount(1);
  });

  test("a refused post shows the server's message and keeps the review", async ({ page, mock }) => {
    await openComposer(page);
    await locate(page);
    await topScreen(page).getByTestId('description').fill('港区道路');
    // Two kinds of failure are told apart. Here the mock's answer carries a code of 500 with a
    // message, and that message is shown; the later HTTP status 502 brings none, so the general
    // "发布失败" appears.
    await mock.script(NEW_POST, [{ code: 500, msg: '内容审核未通过' }]);
    await postButton(page).click();
    await expect(toast(page, '内容审核未通过')).toBeVisible();
    // (A dropped connection is no test here: the browser sends the POST again on a new one.)
    await mock.script(NEW_POST, [{ status: 502 }]);
    await postButton(page).click();
    await expect(toast(page, '发布失败')).toBeVisible();
    // The text and the enabled button show that the user can try again without typing anything
    // anew.
    await expect(topScreen(page).getByTestId('description')).toHaveValue('港区道路');
    await expect(postButton(page)).toBeEnabled();
  });

  test('video mode shows the thumbnail of a recorded video and posts the text alone', async ({
    page,
    mock,
  }) => {
    // The app is opened before the recording is made: a blob: address lives only as long as the
    // document that created it, so a page load in between would void it.
    await openSignedIn(page);
    // A short WebM recorded from a red canvas, handed over as a local address.
    const videoPath = await recordVideoInPage(page, {
      width: 320,
      height: 240,
      colours: ['#e02020'],
      durationMs: 800,
    });
    await pushNamed(page, '/apps/geoPhotoPage', { videoMode: true, videoPath });
    await expect(heading(page)).toBeVisible();
    const thumbnail = topScreen(page).getByTestId('video-thumbnail');
    await expect(thumbnail).toBeVisible();
    // naturalWidth is the picture's own width in pixels, whatever size the page draws it at: the
    // 320-wide video gives a thumbnail image of 128.
    expect(await thumbnail.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(128);
    await expect(topScreen(page).getByRole('button', { name: '拍照' })).toHaveCount(0);

    await locate(page);
    // The video does not count as content: with a location but no text, the post is still refused.
    await postButton(page).click();
    await expect(toast(page, '请添加文字内容或照片后再发布')).toBeVisible();
    await topScreen(page).getByTestId('description').fill('视频点评');
    await postButton(page).click();
    await expect(toast(page, '发布成功')).toBeVisible();
    const [request] = await mock.requests(NEW_POST);
    expect(request.parts?.map((p) => [p.name, p.value])).toEqual([
      ['description', '视频点评'],
      ['photoCount', '0'],
      ['location', COLOMBO_ADDRESS],
    ]);
  });

  test('a photo taken from the feed opens the composer with it; a long press opens it empty', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: '丝路点评' }).click();
    const camera = topScreen(page).getByRole('button', { name: '拍照点评' });
    await expect(camera).toBeVisible();
    // From the feed the chooser comes first and the composer opens with the picked photo, so the
    // listener must be in place before the tap.
    const chooser = page.waitForEvent('filechooser');
    await camera.click();
    await (await chooser).setFiles([{ name: 'site.png', mimeType: 'image/png', buffer: png(16, 16, 0x50) }]);
    await expect(heading(page)).toBeVisible();
    await expect(cells(page)).toHaveCount(1);
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(heading(page)).toHaveCount(0);

    const box = (await camera.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Holding for 700 ms makes this a long press on the same button, which goes straight to the
    // composer without a photo.
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(heading(page)).toBeVisible();
    await expect(cells(page)).toHaveCount(0);
    await expect(topScreen(page).getByRole('button', { name: '拍照' })).toBeVisible();
  });

  test('a success that arrives after the user went back closes nothing beneath', async ({ page, mock }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: '丝路点评' }).click();
    // The feed is opened underneath on purpose: if the late success closed a screen, this is the
    // one that would vanish.
    await expect(topScreen(page).getByRole('heading', { name: '丝路点评' })).toBeVisible();
    await pushNamed(page, '/apps/geoPhotoPage', {});
    await expect(heading(page)).toBeVisible();
    await locate(page);
    await topScreen(page).getByTestId('description').fill('迟到的回复');
    await mock.script(NEW_POST, [{ delay: 1500 }]);
    await postButton(page).click();
    // A disabled button shows that the post is under way before the user goes back.
    await expect(postButton(page)).toBeDisabled();
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(heading(page)).toHaveCount(0);
    // 2.5 seconds outlast the 1.5-second answer, so the success has arrived by the time the feed
    // is checked.
    await page.waitForTimeout(2500);
    await expect(topScreen(page).getByRole('heading', { name: '丝路点评' })).toBeVisible();
    expect(await mock.requests(NEW_POST)).toHaveLength(1);
  });

  test('a finger held on a photo drags it to another cell', async ({ page }) => {
    await openComposer(page);
    for (const w of [10, 20]) await takePhoto(page, png(w, w, 0x30));
    // The data-key of a cell goes with its photo and not with its place, so comparing the keys
    // before and after shows the new order.
    const keys = await cells(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-key')));
    const from = (await cells(page).nth(1).boundingBox())!;
    const to = (await cells(page).nth(0).boundingBox())!;
    // Playwright's mouse sends no touch events, so the finger is played through the DevTools
    // protocol, which only Chromium browsers offer.
    const cdp = await page.context().newCDPSession(page);
    // A touchEnd lists no remaining points, as the protocol demands, so the coordinates passed
    // with it go unused.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
    const end = { x: to.x + to.width / 2, y: to.y + to.height / 2 };
    await touch('touchStart', start.x, start.y);
    await page.waitForTimeout(700);
    await expect(topScreen(page).getByTestId('delete-zone')).toBeVisible();
    // The finger travels in ten equal steps: i = 5 is halfway, and i = 10 lands exactly on the
    // centre of the first cell.
    for (let i = 1; i <= 10; i++)
      await touch(
        'touchMove',
        start.x + ((end.x - start.x) * i) / 10,
        start.y + ((end.y - start.y) * i) / 10,
      );
    await touch('touchEnd', end.x, end.y);
    await cdp.detach();
    await expect(topScreen(page).getByTestId('delete-zone')).toHaveCount(0);
    const after = await cells(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-key')));
    expect(after).toEqual([keys[1], keys[0]]);
  });
});
