import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import type { MockClient } from './mock_client.ts';
import { FRAME_PAGE, installConnection, openHome, pushNamed } from './frame_helpers.ts';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const pagesAsked = async (mock: MockClient, key: string) =>
  (await mock.requests(`/vesk/morvane/page/${key}`)).map((r) => Number(r.query.page));

/** One finger on the screen, moved by the test step by step and lifted when it says so. */
async function fingerDown(page: Page, x: number, y: number) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove', px: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: px, y }] });
  await send('touchStart', x);
  return {
    async moveTo(px: number, steps = 6) {
      for (let i = 1; i <= steps; i++) await send('touchMove', x + ((px - x) * i) / steps);
      x = px;
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

test.describe('swiping the news tabs', () => {
  test.beforeEach(async ({ page }) => {
    await installConnection(page);
    await openHome(page, FRAME_PAGE);
  });

  test('the page a swipe brings in is drawn while the finger moves, and asks once', async ({
    page,
    mock,
  }) => {
    await pushNamed(page, 'discoverPage');
    const first = page.getByTestId('discover-slide-0');
    const second = page.getByTestId('discover-slide-1');
    await expect(first.getByTestId('yw-section-szyw')).toBeVisible();
    const box = (await first.boundingBox())!;
    const y = box.y + box.height / 2;
    // The page takes touches once its slide-in transition is over.
    await expect
      .poll(() => first.evaluate((el, [x, py]) => el.contains(document.elementFromPoint(x, py)), [360, y]))
      .toBe(true);
    expect(await pagesAsked(mock, 'zcfg')).toEqual([]);

    const finger = await fingerDown(page, 360, y);
    await finger.moveTo(220);
    // Half-way, the finger still down: the neighbour has asked for its list and shows it.
    await expect.poll(() => pagesAsked(mock, 'zcfg')).toEqual([1]);
    await expect(second.getByTestId('news-card')).toHaveCount(10);
    const shown = (await second.boundingBox())!;
    expect(shown.x).toBeLessThan(390);
    await expect(tab(page, '要闻')).toHaveAttribute('aria-selected', 'true');

    await finger.moveTo(40);
    await finger.lift();
    await expect(tab(page, '政策法规')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await second.boundingBox())!.x).toBe(0);
    // The page that slid in is the one on screen now: it asks nothing again, and the one left is dropped.
    await expect(first.getByTestId('yw-section-szyw')).toHaveCount(0);
    expect(await pagesAsked(mock, 'zcfg')).toEqual([1]);
    await expect(second.getByTestId('news-card')).toHaveCount(10);
  });
});
