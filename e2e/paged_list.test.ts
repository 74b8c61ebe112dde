/*
 * Drives the paged list of the shared test page in a browser and checks it from two sides: the
 * rows and texts on screen, and the page numbers the mock server was asked for. Scrolling the
 * footer into view or pulling the list down sets off a load, and scripted replies make a load
 * fail, come late or come back empty. Each test waits for the first 10 rows before it acts, so a
 * scripted reply meets the next load and not the opening one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const CASES = '/vesk/caseAbstract/page';
const rows = (page: Page) => page.getByTestId('case-row');
const footer = (page: Page) => page.getByTestId('paged-list-footer');

async function scrollToEnd(page: Page) {
  await footer(page).scrollIntoViewIfNeeded();
}

/** A pull down on the list with the mouse (Ionic's gesture reads mouse events as well as touches). */
async function pullDown(page: Page) {
  // An earlier pull must have closed first, as Ionic starts no new pull while the refresher is
  // active; the refresh test pulls three times in a row.
  await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  const box = (await page.locator('ion-content.paged-list').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Nine moves from 40 to 200, a drag of 160 px in small steps, so the gesture sees a movement and
  // not one jump.
  for (let y = 40; y <= 200; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

const pageNumbers = async (mock: { requests(path: string): Promise<{ query: unknown }[]> }) =>
  (await mock.requests(CASES)).map((r) => Number((r.query as { page?: string }).page));

test.describe('paged list', () => {
  test('pages load one after another as the end comes into view, and the last says "暂无更多数据"', async ({
    page,
    mock,
  }) => {
    await page.goto('/e2e/pages/shared.html?w=paged&wait=0');
    await expect(rows(page)).toHaveCount(10);
    await expect(footer(page)).toContainText('上滑加载更多');
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(24);
    await expect(footer(page)).toContainText('暂无更多数据');
    const count = await rows(page).count();
    await scrollToEnd(page);
    // Gives an unwanted further request time to show up; without the pause the count would match
    // at once.
    await page.waitForTimeout(300);
    await expect(rows(page)).toHaveCount(count);
    const asked = await pageNumbers(mock);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // Together with the set below, [1, 2, 3] passes while [1, 3, 2] and [1, 2, 2] fail.
    expect(asked).toEqual([...asked].sort((a, b) => a - b));
    expect(new Set(asked).size).toBe(asked.length);
    await expect(footer(page)).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  });

  test('a failed page says "加载失败"; a tap tries again and appends it', async ({ page, mock }) => {
    await page.goto('/e2e/pages/shared.html?w=paged&wait=0');
    await expect(rows(page)).toHaveCount(10);
    await mock.script(CASES, [{ status: 500 }]);
    await scrollToEnd(page);
    await expect(footer(page)).toContainText('加载失败');
    await expect(rows(page)).toHaveCount(10);
    await footer(page).getByRole('button').click();
    await expect(rows(page)).toHaveCount(20);
    // The failed page does not count as loaded, so the retry asks for 2 again and not for 3.
    expect(await pageNumbers(mock)).toEqual([1, 2, 2]);
  });

  test('the load waits 1 s before it asks', async ({ page, mock }) => {
    await page.goto('/e2e/pages/shared.html?w=paged');
    await expect(rows(page)).toHaveCount(10);
    // The wait starts once the footer is in view, so no earlier than this.
    const scrolled = Date.now();
    await scrollToEnd(page);
    await expect(footer(page)).toContainText('加载中');
    await expect(rows(page)).toHaveCount(20);
    expect(await pageNumbers(mock)).toEqual([1, 2]);
    // The mock notes when each request came (the same machine's clock).
    const [, second] = await mock.requests(CASES);
    expect(second.time - scrolled).toBeGreaterThanOrEqual(1000);
  });

  test('a pull down shows "正在刷新" until page 1 is in, then "刷新完成", and replaces the list', async ({
    page,
    mock,
  }) => {
    await page.goto('/e2e/pages/shared.html?w=paged&wait=0');
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    // Ionic starts a pull only with the content at its top, and it is the inner scroll element
    // that scrolls, not ion-content itself.
    await page.locator('ion-content.paged-list').evaluate(async (el) => {
      const scroll = await (el as HTMLIonContentElement).getScrollElement();
      scroll.scrollTop = 0;
    });
    // The delay keeps the refreshing text up long enough to be seen; the empty page then has to
    // clear the 20 rows.
    await mock.script(CASES, [{ delay: 800, code: 200, data: { records: [], current: 1, pages: 1 } }]);
    await pullDown(page);
    const header = page.getByTestId('paged-list-header');
    await expect(header).toContainText('正在刷新');
    await expect(header).toContainText('暂无数据');
    await expect(rows(page)).toHaveCount(0);

    await mock.script(CASES, [{ status: 500 }]);
    await pullDown(page);
    await expect(header).toContainText('刷新失败');
    await expect(rows(page)).toHaveCount(0);

    await pullDown(page);
    await expect(header).toContainText('刷新完成');
    await expect(rows(page)).toHaveCount(10);
  });
});

test('the material look shows spinners only, and still says "加载失败"', async ({ page, mock }) => {
  await page.goto('/e2e/pages/shared.html?w=paged&wait=0&look=material');
  await expect(rows(page)).toHaveCount(10);
  // toHaveText compares the whole text, so a hint or a time in the footer would fail here.
  await expect(footer(page)).toHaveText('');
  await mock.script(CASES, [{ status: 500 }]);
  await scrollToEnd(page);
  await expect(footer(page)).toHaveText('加载失败');
  await footer(page).getByRole('button').click();
  await expect(rows(page)).toHaveCount(20);
  await expect(footer(page)).toHaveText('');
});
