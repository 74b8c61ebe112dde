import type { ConsoleMessage } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { homeTitle, installConnection, openHome, pressBack, tabBar, toast } from './frame_helpers.ts';

const PROMPT = '再按一次退出Tessarivolan';

test.describe('home page', () => {
  test.beforeEach(async ({ page }) => {
    await installConnection(page);
  });

  test('a tile of the login set opens "/login" without a stored login', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: '报表上传' }).click();
    await expect(page.getByText('登录', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('报表上传', { exact: true }).last()).toBeHidden();
  });

  test('"风险评估" jumps to the risk tab and back returns home', async ({ page }) => {
    await openHome(page);
    await page.locator('.index-page__grid').getByRole('button', { name: '风险评估' }).click();
    await expect(tabBar(page)).toHaveCount(0);
    await pressBack(page);
    await expect(tabBar(page)).toBeVisible();
    await expect(homeTitle(page)).toBeVisible();
    await expect(toast(page, PROMPT)).toHaveCount(0);
  });

  test('a second back press within 1500 ms leaves the app; one 1501 ms later prompts again', async ({
    page,
  }) => {
    const exits: string[] = [];
    page.on('console', (m: ConsoleMessage) => {
      if (m.text().includes('leaving the app')) exits.push(m.text());
    });
    await openHome(page);
    // Date.now() stands still at the given moments; timers (the toasts) run as usual.
    const t0 = Date.parse('2024-05-01T08:00:00+08:00');
    const prompts = page.locator('ion-toast').filter({ hasText: PROMPT });

    await page.clock.setFixedTime(t0);
    await pressBack(page);
    await expect(prompts).toBeVisible();
    await expect(prompts).toHaveCount(0);

    await page.clock.setFixedTime(t0 + 1501);
    await pressBack(page);
    // Too late: a new prompt, and the interval starts again from it.
    await expect(prompts).toBeVisible();
    await expect(prompts).toHaveCount(0);
    expect(exits).toHaveLength(0);

    await page.clock.setFixedTime(t0 + 1501 + 1500);
    await pressBack(page);
    await expect.poll(() => exits.length).toBe(1);
    await expect(prompts).toHaveCount(0);
  });
});
