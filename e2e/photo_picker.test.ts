/*
 * Drives the photo and video cases of the shared test page and judges them by one line of text the
 * page prints: file name, type and pixel size, or a cancel. The pictures are made in memory,
 * handed to the browser's file chooser by choose, and then read back through result. The video
 * case needs no file from the test; it samples a colour of the thumbnail instead.
 */
import { PNG } from 'pngjs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/** A plain PNG of the given size, as the file chooser hands it over. */
function png(width: number, height: number): Buffer {
  const image = new PNG({ width, height });
  // Sets all four channels of each pixel to 128, alpha included. The tests check size and type,
  // not this colour.
  image.data.fill(0x80);
  return PNG.sync.write(image);
}

const result = (page: Page) => page.getByTestId('photo-out');

async function choose(
  page: Page,
  button: string,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(files);
}

test.describe('photo picker', () => {
  test('a photo from the library comes as a file named with its own extension', async ({ page }) => {
    await page.goto('/e2e/pages/shared.html?w=photo');
    // The name has no extension, so the ".png" expected below cannot come from it.
    await choose(page, '相册', [{ name: 'holiday', mimeType: 'image/png', buffer: png(300, 200) }]);
    await expect(result(page)).toHaveText(/^IMG_\d{8}_\d{6}\.png image\/png 300x200$/);
    await expect(page.getByAltText('picked')).toBeVisible();
  });

  test('with a width limit the web scales the photo down itself, to a JPEG', async ({ page }) => {
    await page.goto('/e2e/pages/shared.html?w=photo&width=800');
    // 2000 px against a limit of 800 is a factor of 0.4, so the height goes from 1000 to 400; name
    // and type change to JPEG as well.
    await choose(page, '拍照', [{ name: 'shot.png', mimeType: 'image/png', buffer: png(2000, 1000) }]);
    await expect(result(page)).toHaveText(/^IMG_\d{8}_\d{6}\.jpg image\/jpeg 800x400$/);
  });

  test('a narrow photo is left as it is under a width limit', async ({ page }) => {
    await page.goto('/e2e/pages/shared.html?w=photo&width=800');
    // 400 px is under the limit of 800: no enlarging, and the file stays a PNG.
    await choose(page, '相册', [{ name: 'small.png', mimeType: 'image/png', buffer: png(400, 300) }]);
    await expect(result(page)).toHaveText(/\.png image\/png 400x300$/);
  });

  test('closing the file chooser is a silent cancel', async ({ page }) => {
    await page.goto('/e2e/pages/shared.html?w=photo');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册', exact: true }).click();
    // Playwright cannot close a chooser; the browser tells a closed one with "cancel" on its input.
    await (await chooser).element().dispatchEvent('cancel');
    await expect(result(page)).toHaveText('cancelled');
    await expect(page.getByAltText('picked')).toHaveCount(0);
  });
});

test('a video thumbnail is a JPEG of a frame, scaled to the width asked for', async ({ page }) => {
  await page.goto('/e2e/pages/shared.html?w=video');
  await page.getByRole('button', { name: '生成' }).click();
  const out = page.getByTestId('video-out');
  await expect(out).toHaveText(/^image\/jpeg 160x120 rgb\((\d+),(\d+),(\d+)\)$/);
  // The match is sure to exist after the check above. Its first entry, the whole match, is
  // skipped.
  const [, r, g, b] = /rgb\((\d+),(\d+),(\d+)\)/.exec((await out.textContent()) ?? '')!.map(Number);
  // Wide bounds, since JPEG shifts colours a little: the sample need only be clearly red.
  expect(r).toBeGreaterThan(150);
  expect(g).toBeLessThan(100);
  expect(b).toBeLessThan(100);
});
