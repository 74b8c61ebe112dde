import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  FRAME_PAGE,
  homeTitle,
  installConnection,
  openHome,
  pressBack,
  pushNamed,
  tabBar,
  toast,
} from './frame_helpers.ts';
import { boxOf, pixelsOf, strongestContrast } from './screen_pixels.ts';

const PROMPT = '再按一次退出Tessarivolan';
/** The carousel moves on every 3000 ms; a slide's transition takes a little more. */
const NEXT_SLIDE_MS = 4500;

/**
 * Swiper stores its instance on its container element as `swiper`; only the two members used here
 * are typed.
 */
type SwiperElement = HTMLElement & {
  swiper: { realIndex: number; slideToLoop(index: number, speed: number): void };
};

/**
 * `realIndex` counts the slides in their original order, so looping does not disturb it.
 */
function activeSlide(page: Page): Promise<number> {
  return page
    .locator('.index-page__swiper')
    .evaluate((el) => (el as unknown as SwiperElement).swiper.realIndex);
}

/** Waits until the carousel shows another slide than it does now, twice in a row. */
async function expectPlaying(page: Page): Promise<void> {
  // The second round starts from the slide the first one reached, so a single late change is not
  // taken for a playing carousel.
  for (let step = 0; step < 2; step++) {
    const shown = await activeSlide(page);
    await expect.poll(() => activeSlide(page), { timeout: NEXT_SLIDE_MS }).not.toBe(shown);
  }
}

test.describe('home page', () => {
  test.beforeEach(async ({ page }) => {
    await installConnection(page);
  });

  test('a tile of the login set opens "/login" without a stored login', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: '报表上传' }).click();
    await expect(page.getByRole('heading', { name: '密码登录', exact: true })).toBeVisible();
    await expect(page.getByText('报表上传', { exact: true }).last()).toBeHidden();
  });

  test('"风险评估" jumps to the risk tab and back returns home', async ({ page }) => {
    await openHome(page);
    // The tab bar has a button of the same name, so the search is limited to the grid.
    await page.locator('.index-page__grid').getByRole('button', { name: '风险评估' }).click();
    await expect(tabBar(page)).toHaveCount(0);
    await pressBack(page);
    await expect(tabBar(page)).toBeVisible();
    await expect(homeTitle(page)).toBeVisible();
    // This back press is used up by the return to home, so it must not raise the exit prompt as
    // well.
    await expect(toast(page, PROMPT)).toHaveCount(0);
  });

  test('a second back press within 1500 ms leaves the app; one 1501 ms later prompts again', async ({
    page,
  }) => {
    // In the browser an exit shows only as a console message, so the messages are collected from
    // before the app loads.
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
    // The old toast has to be gone first, or the next visibility check could be met by it.
    await expect(prompts).toHaveCount(0);

    await page.clock.setFixedTime(t0 + 1501);
    await pressBack(page);
    // Too late: a new prompt, and the interval starts again from it.
    await expect(prompts).toBeVisible();
    await expect(prompts).toHaveCount(0);
    expect(exits).toHaveLength(0);

    // This is 3001 ms after the first press but exactly 1500 ms after the second. The exit shows
    // that the interval runs from the latest prompt and includes its limit.
    await page.clock.setFixedTime(t0 + 1501 + 1500);
    await pressBack(page);
    await expect.poll(() => exits.length).toBe(1);
    await expect(prompts).toHaveCount(0);
  });

  // Each row gives a way to hide home and the matching way back, and becomes a test of its own.
  for (const [what, leave, back] of [
    [
      'the risk tab',
      (page: Page) => tabBar(page).getByRole('button', { name: '风险评估' }).click(),
      (page: Page) => pressBack(page),
    ],
    [
      'the me tab',
      (page: Page) => tabBar(page).getByRole('button', { name: '我的' }).click(),
      (page: Page) => tabBar(page).getByRole('button', { name: '首页' }).click(),
    ],
    [
      'a pushed page',
      (page: Page) => pushNamed(page, 'appsPage'),
      (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click(),
    ],
  ] as const) {
    test(`the carousel plays on after home was hidden by ${what}`, async ({ page }) => {
      // `pushNamed` needs the navigator that the frame test page puts on `window`, so all three
      // cases open that page.
      await openHome(page, FRAME_PAGE);
      await expectPlaying(page);
      await leave(page);
      await expect(homeTitle(page)).toBeHidden();
      // Long enough for the carousel to try a slide change while it is hidden.
      await page.waitForTimeout(NEXT_SLIDE_MS);
      await back(page);
      await expect(homeTitle(page)).toBeVisible();
      await expectPlaying(page);
    });
  }

  test('the active dot stands out on every slide', async ({ page }) => {
    await openHome(page);
    const swiper = page.locator('.index-page__swiper');
    for (let slide = 0; slide < 4; slide++) {
      // A speed of 0 jumps without a transition, so the dot is measured on a settled slide.
      await swiper.evaluate((el, i) => (el as unknown as SwiperElement).swiper.slideToLoop(i, 0), slide);
      const dot = page.locator('.index-page__swiper .swiper-pagination-bullet-active');
      await expect(dot).toHaveCount(1);
      const box = await boxOf(dot);
      // The slide's own colour just above the dot, clear of its ring.
      const around = (
        await pixelsOf(page, { x: box.x + box.width / 2, y: box.y - 4, width: 1, height: 1 })
      ).at(0, 0);
      // Grows the dot's box by 1 px on each side to take in its ring: a dot 8 px wide at x = 100
      // gives 10 px from x = 99.
      const ring = { x: box.x - 1, y: box.y - 1, width: box.width + 2, height: box.height + 2 };
      expect(await strongestContrast(page, ring, around), `slide ${slide}`).toBeGreaterThan(3);
    }
  });
});
