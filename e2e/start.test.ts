/*
 * Steers the splash's two-second count-down through the page's clock and checks what follows it:
 * the consent sheet on a first start, home once consent is stored. Time is moved with runFor, so
 * the tests reach the ticks without waiting for them. The nested group holds back the app's main
 * script to show that the splash works before the page stack exists and is carried over into it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { consentGiven, homeTitle, pausedClock, pressBack } from './frame_helpers.ts';

/**
 * Matches on the end of the name only, so the button is found whatever number the count-down shows
 * before it.
 */
const skip = (page: Page) => page.getByRole('button', { name: /跳过$/ });
const sheet = (page: Page) => page.getByRole('dialog', { name: '声明与条款' });

test.describe('splash and first-run consent', () => {
  test('the count-down shows 2 and 1 in one-second ticks, and the sheet comes at 2 s on a first start', async ({
    page,
  }) => {
    // With a paused clock only runFor moves the time, which lets 999 ms and 1 ms more tell the two
    // sides of the tick apart.
    await pausedClock(page);
    await page.goto('/');
    await expect(skip(page)).toHaveText('2 跳过');
    // Skip does nothing while the consent is owed.
    await skip(page).click();
    await page.clock.runFor(999);
    await expect(skip(page)).toHaveText('2 跳过');
    await expect(sheet(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(skip(page)).toHaveText('1 跳过');
    await page.clock.runFor(1000);
    await expect(sheet(page)).toBeVisible();
    await expect(skip(page)).toHaveText('0 跳过');
    // The count has reached 0, but home must wait until the consent is given.
    await expect(homeTitle(page)).toHaveCount(0);
  });

  test('the sheet stays open against the back key and taps outside it; the terms open above it', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(2000);
    await expect(sheet(page)).toBeVisible();

    await pressBack(page);
    // The position counts from the backdrop's top left corner, which keeps the click off the
    // sheet.
    await page.getByTestId('consent-backdrop').click({ position: { x: 30, y: 30 } });
    // Gives a delayed close the time to happen; without it the check below could pass too early.
    await page.clock.runFor(1000);
    await expect(sheet(page)).toBeVisible();

    await page.getByText('《用户协议与隐私保密政策》').click();
    // The exact match leaves out the link just clicked, whose text has the 《》 marks round it.
    await expect(page.getByText('用户协议与隐私保密政策', { exact: true }).first()).toBeVisible();
    // The sheet stays in the document beneath the terms page, so the test asks whether it is in
    // view, not whether it exists.
    await expect(sheet(page)).not.toBeInViewport();
    await page.evaluate(() => document.querySelector('ion-nav')!.pop());
    await expect(sheet(page)).toBeInViewport();

    // "暂不使用" cannot close a browser tab: nothing is stored and the sheet stays.
    await page.getByRole('button', { name: '暂不使用' }).click();
    await expect(sheet(page)).toBeVisible();
    // getItem gives null for a key that was never written, so declining must not store even a
    // "true".
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isFirstTime'))).toBeNull();
  });

  test('agreeing opens home, and after a reload the consent is remembered', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(2000);
    await page.getByRole('button', { name: '同意并继续' }).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // The value is stored as text, and "false" means that the first start is over.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isFirstTime'))).toBe('false');

    await page.reload();
    await expect(skip(page)).toHaveText('2 跳过');
    await page.clock.runFor(2000);
    await expect(homeTitle(page)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('skip at 0.5 s reaches home once; the count-down adds no second tab frame', async ({ page }) => {
    // The consent is stored before the page loads, so the count-down leads to home and not to the
    // sheet.
    await consentGiven(page);
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(500);
    await skip(page).click();
    await expect(homeTitle(page)).toBeVisible();
    // Runs to 3.5 s in total, well past the 2 s at which the count-down would have opened home a
    // second time.
    await page.clock.runFor(3000);
    await expect(homeTitle(page)).toHaveCount(1);
    await expect(page.locator('.main-frame')).toHaveCount(1);
    await expect(skip(page)).toHaveCount(0);
    // The splash has left the stack: back does not bring it back.
    await pressBack(page);
    await expect(skip(page)).toHaveCount(0);
  });

  test.describe('before the rest of the app has loaded', () => {
    /** Holds back the root app's code (the page stack and all after the splash) until `release`. */
    async function holdAppCode(page: Page): Promise<() => void> {
      // A promise runs its executor at once, so `release` is set before this function returns it;
      // the `!` tells the type checker so.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      // The route must be in place before page.goto, or the script could load before it is held.
      await page.route(/\/assets\/app-[\w-]+\.js$/, async (route) => {
        await released;
        await route.continue();
      });
      return release;
    }

    test('the splash shows and counts down, then moves into the page stack unbroken', async ({ page }) => {
      const release = await holdAppCode(page);
      await page.clock.install();
      await page.goto('/');
      await expect(skip(page)).toHaveText('2 跳过');
      // Without ion-app on the page, the splash seen here is running before the root app has
      // loaded.
      await expect(page.locator('ion-app')).toHaveCount(0);
      await page.clock.runFor(1000);
      await expect(skip(page)).toHaveText('1 跳过');
      // The same element, not a copy: the mark set now is still on it inside the stack.
      await page.evaluate(() => document.querySelector('.splash')!.setAttribute('data-mark', 'kept'));

      release();
      await expect(page.locator('ion-nav .splash[data-mark="kept"]')).toBeVisible();
      await expect(page.locator('.splash')).toHaveCount(1);
      // Still 1 after the move: the count goes on from where it was and does not start again at 2.
      await expect(skip(page)).toHaveText('1 跳过');
      // The second of the two seconds; one had passed before the move.
      await page.clock.runFor(1000);
      await expect(sheet(page)).toBeVisible();
      await page.getByRole('button', { name: '同意并继续' }).click();
      await expect(homeTitle(page)).toBeVisible();
      await expect(page.locator('.splash')).toHaveCount(0);
    });

    test('a skip tapped before the page stack is there opens home once it is', async ({ page }) => {
      await consentGiven(page);
      const release = await holdAppCode(page);
      await page.clock.install();
      await page.goto('/');
      await skip(page).click();
      await page.clock.runFor(3000);
      // The skip was tapped and the count-down has run out, yet home has nowhere to open until the
      // script is released.
      await expect(homeTitle(page)).toHaveCount(0);

      release();
      await expect(homeTitle(page)).toBeVisible();
      // Both the skip and the ended count-down ask for home, and only one tab frame may come of
      // it.
      await expect(page.locator('.main-frame')).toHaveCount(1);
      await expect(skip(page)).toHaveCount(0);
      await pressBack(page);
      await expect(skip(page)).toHaveCount(0);
      await expect(homeTitle(page)).toBeVisible();
    });
  });
});
