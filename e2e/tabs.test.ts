/*
 * Drives the tab bar through a faked connection: first switching between tabs online, then the
 * messages and refusals when the connection changes. The connection has to be installed before the
 * home page opens, and the tests read the current tab from aria-current.
 */
import { expect, test } from './fixtures.ts';
import { changeConnection, homeTitle, installConnection, openHome, tabBar, toast } from './frame_helpers.ts';

test.describe('tab frame', () => {
  test('the bar switches tabs, hides on the risk tab, and the tabs keep their screens', async ({ page }) => {
    await installConnection(page);
    await openHome(page);
    const bar = tabBar(page);
    await expect(bar.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');

    await bar.getByRole('button', { name: '我的' }).click();
    await expect(bar.getByRole('button', { name: '我的' })).toHaveAttribute('aria-current', 'page');
    // This passes for a missing element as well as a hidden one, so the count at the end of the
    // test is what proves the tab was kept.
    await expect(homeTitle(page)).toBeHidden();

    await bar.getByRole('button', { name: '风险评估' }).click();
    // On this tab the bar is taken out of the document, not just covered.
    await expect(tabBar(page)).toHaveCount(0);
    // Kept alive: the home tab is still mounted, only hidden.
    await expect(homeTitle(page)).toHaveCount(1);
  });

  test('connectivity changes are announced, and offline the bar refuses to switch', async ({ page }) => {
    await installConnection(page);
    await openHome(page);

    await changeConnection(page, 'cellular');
    await expect(toast(page, '正在使用流量浏览')).toBeVisible();
    await changeConnection(page, 'wifi');
    await changeConnection(page, 'none');
    await expect(toast(page, '网络似乎有点问题')).toBeVisible();
    // Going back to Wi-Fi in between is silent; only mobile data and the loss of the connection
    // are announced.
    await expect(page.locator('ion-toast')).not.toContainText(['Wi-Fi']);

    await tabBar(page).getByRole('button', { name: '我的' }).click();
    await expect(toast(page, '网络不可用，请检查网络')).toBeVisible();
    await expect(tabBar(page).getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');

    // The home tab's own rule refuses its tiles too.
    await page.getByRole('button', { name: '风险评估' }).first().click();
    // The wording differs from the bar's own refusal above, which shows that the tile's check
    // answered. The bar still being visible means the risk tab, which has none, did not open.
    await expect(toast(page, '当前网络不可用,请稍候重试')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();

    // The refusal must end with the outage: the same tap that failed before now switches.
    await changeConnection(page, 'wifi');
    await tabBar(page).getByRole('button', { name: '我的' }).click();
    await expect(tabBar(page).getByRole('button', { name: '我的' })).toHaveAttribute('aria-current', 'page');
  });
});
