/*
 * Follows the review feed through paging, refreshing, deleting and opening a photo. Each test
 * starts from a feed showing its first page of three cards and scrolls the list's footer into view
 * to ask for more. The mock server's record of requests shows what the app really asked for, and
 * its scripted answers set the timing and the refusals.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { pullDownList, toast, topScreen } from './frame_helpers.ts';
import { framesDrawn } from './page_settled.ts';
import { openSignedIn } from './review_helpers.ts';

const PAGE_PATH = '/vesk/geoPhotoPost/page';
const cards = (page: Page) => topScreen(page).getByTestId('review-card');
const footer = (page: Page) => topScreen(page).getByTestId('paged-list-footer');

async function openFeed(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByRole('button', { name: '丝路点评' }).click();
  await expect(topScreen(page).getByRole('heading', { name: '丝路点评' })).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
}

test.describe('the review feed', () => {
  test('pages on to the last page, then asks no more; only own reviews offer delete', async ({
    page,
    mock,
  }) => {
    await openFeed(page);
    // The first card is the user's own, the second someone else's.
    await expect(cards(page).nth(0).getByRole('button', { name: '删除' })).toBeVisible();
    await expect(cards(page).nth(1).getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(cards(page).nth(0)).toContainText('发布于2024-05-30 16:42:10');
    await expect(cards(page).nth(0)).toContainText('巴基斯坦 卡拉奇 卡西姆港');
    await expect(cards(page).nth(0).getByTestId('nine-grid-cell')).toHaveCount(3);

    await footer(page).scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(6);
    await footer(page).scrollIntoViewIfNeeded();
    await expect(footer(page)).toHaveAttribute('data-status', 'noMore');
    await footer(page).scrollIntoViewIfNeeded();
    // A page asked for by mistake would go out within this pause; without it the list of requests
    // could be read too early. Two pages of three cards make up the six seen above.
    await page.waitForTimeout(1500);
    const asked = (await mock.requests(PAGE_PATH)).map((r) => r.query.page);
    expect(asked).toEqual(['1', '2']);
  });

  test('a refresh during a load-more shows no card twice', async ({ page, mock }) => {
    await openFeed(page);
    // Page 2 is held back until the refresh has put page 1 in place again; the refresh's page 1 comes
    // at once, and a page 2 asked after it (if any) is held until the test is over.
    await mock.script(PAGE_PATH, [{ delay: 4000 }, { delay: 1 }, { delay: 20_000 }]);
    // The listener is set before the scroll that causes the request, and matches page=2 as a whole
    // number, so page=20 would not pass.
    const latePage = page.waitForResponse((r) => r.url().includes(PAGE_PATH) && /[?&]page=2\b/.test(r.url()));
    await footer(page).scrollIntoViewIfNeeded();
    // The first request is page 1 from opening the feed, the second the held page 2. The refresh
    // may start only once that one is out, or there would be no overlap to test.
    await expect.poll(async () => (await mock.requests(PAGE_PATH)).length).toBe(2);
    await pullDownList(page);
    // The refresh makes it three; a page 2 asked for after it may add a fourth, hence "at least".
    await expect.poll(async () => (await mock.requests(PAGE_PATH)).length).toBeGreaterThanOrEqual(3);
    await expect(cards(page)).toHaveCount(3);
    // The late page 2 was asked for a list that has started over since: it is dropped.
    await latePage;
    // The response has reached the browser, but the app may still have to handle it. Letting
    // frames be drawn gives a wrongly kept page 2 the chance to show before the cards are counted.
    await framesDrawn(page);
    const texts = await cards(page).locator('.review-card__text').allTextContents();
    expect(texts).toHaveLength(3);
    expect(new Set(texts).size).toBe(3);
  });

  test('deleting one\'s own review removes its card; a refused delete says "删除失败"', async ({
    page,
    mock,
  }) => {
    await openFeed(page);
    const own = cards(page).nth(0);
    await expect(own).toContainText('厂区主体结构已封顶');

    // The code is 200 and the message speaks of success, yet data is false, and that alone makes
    // it a refusal. The script holds one answer, so the last delete in this test gets the mock's
    // ordinary one.
    await mock.script('/vesk/geoPhotoPost/deletePost', [{ code: 200, msg: '删除成功', data: false }]);
    await own.getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('确认删除动态？操作不可恢复')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '删除失败')).toBeVisible();
    await expect(cards(page).filter({ hasText: '厂区主体结构已封顶' })).toHaveCount(1);

    await own.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确认删除动态？操作不可恢复')).toHaveCount(0);
    // The one request is the refused delete; the cancelled dialog added none.
    expect(await mock.requests('/vesk/geoPhotoPost/deletePost')).toHaveLength(1);

    await own.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(cards(page).filter({ hasText: '厂区主体结构已封顶' })).toHaveCount(0);
    await expect(cards(page).filter({ hasText: '雨季将至' })).toHaveCount(1);
    const deletes = await mock.requests('/vesk/geoPhotoPost/deletePost');
    // The same id appears twice, once for the refused try and once for the delete that worked.
    expect(deletes.map((r) => r.query.id)).toEqual(['1580000000000700006', '1580000000000700006']);
  });

  test('a tap on a photo opens the gallery at that photo', async ({ page }) => {
    await openFeed(page);
    // nth counts from zero, so nth(2) is the third photo of three and the gallery title reads 3/3.
    await cards(page).nth(0).getByTestId('nine-grid-cell').nth(2).click();
    await expect(page.getByTestId('gallery-title')).toHaveText('3/3');
  });
});
