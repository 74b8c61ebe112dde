/*
 * Exercises the news tabs, their paged lists, the category screen behind "更多" and the in-app
 * article page. The tests start from the frame page, push the news screen, and move through it by
 * tapping, swiping and scrolling to a list's end. What is drawn is checked against the mock's log,
 * which shows which pages of a category were asked and in what order. Most waiting is done on
 * visible cards or on the log; where nothing should appear, the tests let frames be drawn before
 * they look.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import type { MockClient } from './mock_client.ts';
import { mockHost } from './e2e_env.ts';
import { FRAME_PAGE, installConnection, openHome, pushNamed, topScreen, touchDrag } from './frame_helpers.ts';
import { framesDrawn } from './page_settled.ts';

const SERVER = mockHost('server');

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** The cards of the screen on top. */
const cards = (page: Page) => topScreen(page).getByTestId('news-card');
/** The pages asked of a category, in order. */
const pagesAsked = async (mock: MockClient, key: string) =>
  (await mock.requests(`/vesk/morvane/page/${key}`)).map((r) => Number(r.query.page));

/** Scrolls the list on screen to its end, where the footer asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  // The last list of the last page in the document is taken, which serves both a tab's list and a
  // category screen pushed over it. ion-content scrolls an inner element, hence its own method; a
  // duration of 0 jumps there without animation.
  await page
    .locator('.ion-page')
    .last()
    .locator('ion-content.paged-list')
    .last()
    .evaluate(async (el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

/** A finger moved from right to left across an element, once the page takes touches. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // The target must already be visible, as an element that is not has no box. The drag keeps 30
  // pixels inside both edges: on an element 390 wide at x = 0 it runs from 360 to 30.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 30;
  // The page takes touches once its slide-in transition is over.
  await expect
    .poll(() =>
      target.evaluate((el, [x, py]) => el.contains(document.elementFromPoint(x, py)), [from, y] as const),
    )
    .toBe(true);
  await touchDrag(page, { x: from, y }, { x: box.x + 30, y }, 10);
}

test.describe('the news tabs', () => {
  test.beforeEach(async ({ page }) => {
    await installConnection(page);
    await openHome(page, FRAME_PAGE);
  });

  test('the headline page shows the 16:9 banner, then both sections, after asking in order', async ({
    page,
    mock,
  }) => {
    await pushNamed(page, 'discoverPage');
    await expect(tab(page, '要闻')).toHaveAttribute('aria-selected', 'true');
    const banner = page.getByTestId('home-banner');
    await expect(banner).toBeVisible();
    const box = (await banner.boundingBox())!;
    expect(box.width).toBe(390);
    // 390 × 9 / 16 is 219.375; with 0 digits the comparison accepts a difference below half a
    // pixel.
    expect(box.height).toBeCloseTo((390 * 9) / 16, 0);

    const szyw = page.getByTestId('yw-section-szyw');
    const mvyw = page.getByTestId('yw-section-mvyw');
    await expect(szyw.getByText('时政要闻', { exact: true })).toBeVisible();
    // Every record of page 1 is shown: ten of the category's fourteen, and all six of the other.
    await expect(szyw.getByTestId('news-card')).toHaveCount(10);
    await expect(mvyw.getByTestId('news-card')).toHaveCount(6);
    const [a, b] = [(await szyw.boundingBox())!, (await mvyw.boundingBox())!];
    expect(a.y).toBeLessThan(b.y);

    // seq numbers requests across paths, so entries from separate queries can be put in one order:
    // the two sections first, the banner last.
    const seq = async (path: string) => (await mock.requests(path)).map((r) => r.seq);
    const [s1] = await seq('/vesk/morvane/page/szyw');
    const [s2] = await seq('/vesk/morvane/page/mvyw');
    const [s3] = await seq('/vesk/swiper/list');
    expect(s1).toBeLessThan(s2);
    expect(s2).toBeLessThan(s3);
    expect(await pagesAsked(mock, 'szyw')).toEqual([1]);
  });

  test('a failed banner request leaves the headline page empty', async ({ page, mock }) => {
    await mock.script('/vesk/swiper/list', [{ status: 500 }]);
    // The wait is set up before the push and awaited later, so an answer that comes quickly cannot
    // slip past it.
    const failed = page.waitForResponse((r) => r.url().includes('/vesk/swiper/list'));
    await pushNamed(page, 'discoverPage');
    // The failure has reached the page and what it does with it is drawn.
    expect((await failed).status()).toBe(500);
    await framesDrawn(page);
    expect(await mock.requests('/vesk/swiper/list')).toHaveLength(1);
    // Counts of zero would also pass on a page that has not drawn yet, which is why the failure is
    // awaited first. The section requests were not made to fail, yet their cards must stay away
    // too.
    await expect(page.getByTestId('home-banner')).toHaveCount(0);
    await expect(page.getByTestId('news-card')).toHaveCount(0);
    await expect(page.getByText('时政要闻')).toHaveCount(0);
  });

  test('a swipe selects "政策法规" and asks its category; coming back asks again', async ({ page, mock }) => {
    await pushNamed(page, 'discoverPage');
    await expect(page.getByTestId('yw-section-szyw')).toBeVisible();
    // The neighbouring tab must not load ahead; its first request belongs to the swipe.
    expect(await pagesAsked(mock, 'zcfg')).toEqual([]);

    await swipeLeft(page, page.getByTestId('discover-slide-0'));

    await expect(tab(page, '政策法规')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, '要闻')).toHaveAttribute('aria-selected', 'false');
    await expect.poll(() => pagesAsked(mock, 'zcfg')).toEqual([1]);
    await expect(page.getByTestId('discover-slide-1').getByTestId('news-card')).toHaveCount(10);

    // A detour that takes the "政策法规" page off the screen. Waiting for this tab's own request makes
    // sure it was really reached before going back.
    await tab(page, '海外项目').click();
    await expect.poll(() => pagesAsked(mock, 'hwxm')).toEqual([1]);
    await tab(page, '政策法规').click();
    // The tab page was dropped when it left the screen: made anew, it asks again.
    await expect.poll(() => pagesAsked(mock, 'zcfg')).toEqual([1, 1]);
  });

  test('a list appends page 2 at its end, then asks no more', async ({ page, mock }) => {
    await pushNamed(page, 'discoverPage');
    await tab(page, '丝路观察').click();
    const slide = page.getByTestId('discover-slide-2');
    await expect(slide.getByTestId('news-card')).toHaveCount(10);
    await scrollToEnd(page);
    // The category has twelve records: ten on page 1 and two on page 2.
    await expect(slide.getByTestId('news-card')).toHaveCount(12);
    expect(await pagesAsked(mock, 'slgc')).toEqual([1, 2]);
    await expect(slide.getByTestId('paged-list-footer')).toHaveAttribute('data-status', 'noMore');
    // Brings the footer into view once more, which would trigger another load if the list did not
    // know it had ended.
    await scrollToEnd(page);
    // A load would show on the footer as soon as the footer came into view, before its request.
    await framesDrawn(page);
    await expect(slide.getByTestId('paged-list-footer')).toHaveAttribute('data-status', 'noMore');
    expect(await pagesAsked(mock, 'slgc')).toEqual([1, 2]);
  });

  test('"更多" opens the section\'s whole category under its title', async ({ page, mock }) => {
    await pushNamed(page, 'discoverPage');
    const header = page.getByTestId('yw-section-szyw').getByRole('button', { name: '时政要闻 更多' });
    await header.click();
    await expect(page.getByRole('heading', { name: '时政要闻' })).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(14);
    // The first 1 is the headline page's section, the second the category screen loading its own
    // first page instead of reusing those ten cards; the 2 comes from the scroll.
    expect(await pagesAsked(mock, 'szyw')).toEqual([1, 1, 2]);
  });

  test('a news card opens its article in the in-app web page', async ({ page }) => {
    await pushNamed(page, 'discoverPage');
    const first = page.getByTestId('yw-section-mvyw').getByTestId('news-card').first();
    await expect(first).toBeVisible();
    // The title is read from the card instead of being written out here, then has to match both
    // the app's title bar and the article's heading.
    const title = (await first.locator('.news-card__title').textContent())!;
    await first.click();
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      `${SERVER}/vesk/news/detail/1580000000000900001`,
    );
    await expect(page.locator('ion-title').filter({ hasText: title })).toBeVisible();
    // The frame's address alone would not show that the article loaded, so its heading is looked
    // up inside the frame.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: title })).toBeVisible();
  });
});
