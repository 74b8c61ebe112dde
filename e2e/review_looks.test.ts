/*
 * Checks sizes and styles of the review screens that only a real browser can tell: the delete
 * dialog's computed styles and the measurements of a video thumbnail. Both tests sign in first,
 * bring up the screen in question and then read values from the page itself.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { recordVideoInPage } from './recorded_video.ts';
import { pushNamed, topScreen } from './frame_helpers.ts';
import { openSignedIn } from './review_helpers.ts';

/**
 * Reads the computed value, so sizes come back in pixels, colours as rgb() and a bold weight as a
 * number. The selector must match exactly one element, or Playwright's strict mode throws.
 */
const css = (page: Page, selector: string, property: string) =>
  page.locator(selector).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

test.describe('the review screens as the user sees them', () => {
  test('the delete dialog: title size 16; "确认" deep orange, 14, bold, underlined', async ({
    page,
    mock,
  }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: '丝路点评' }).click();
    const cards = topScreen(page).getByTestId('review-card');
    await expect(cards).toHaveCount(3);
    await cards.nth(0).getByRole('button', { name: '删除' }).click();

    const dialog = page.locator('ion-alert');
    await expect(dialog.getByText('确认删除动态？操作不可恢复')).toBeVisible();
    expect(await css(page, 'ion-alert .alert-title', 'font-size')).toBe('16px');
    const confirm = 'ion-alert button.alert-button:has-text("确认")';
    expect(await css(page, confirm, 'color')).toBe('rgb(255, 87, 34)');
    expect(await css(page, confirm, 'font-size')).toBe('14px');
    expect(await css(page, confirm, 'font-weight')).toBe('700');
    expect(await css(page, confirm, 'text-decoration-line')).toBe('underline');
    // "取消" keeps the dialog's own look.
    const cancel = 'ion-alert button.alert-button:has-text("取消")';
    expect(await css(page, cancel, 'text-decoration-line')).toBe('none');

    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must leave the review alone, so the mock may not have received a delete.
    expect(await mock.requests('/vesk/geoPhotoPost/deletePost')).toHaveLength(0);
  });

  test("a tall video's thumbnail is at most 320 high, keeping its proportions", async ({ page }) => {
    await openSignedIn(page);
    // A short WebM, 120 wide and 960 high, recorded from a canvas and handed over as a local address.
    const videoPath = await recordVideoInPage(page, {
      width: 120,
      height: 960,
      colours: ['#2060e0'],
      durationMs: 800,
    });
    await pushNamed(page, '/apps/geoPhotoPage', { videoMode: true, videoPath });
    const thumbnail = topScreen(page).getByTestId('video-thumbnail');
    await expect(thumbnail).toBeVisible();
    const size = await thumbnail.evaluate((img) => [
      (img as HTMLImageElement).naturalWidth,
      (img as HTMLImageElement).naturalHeight,
    ]);
    // The height is cut from 960 to 320, a third, and the width follows: 120 / 3 = 40.
    expect(size).toEqual([40, 320]);
  });
});
