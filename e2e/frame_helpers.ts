import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { TEST_MOBILE, TEST_PASSWORD } from '../mock-server/data/accounts.ts';

/**
 * Helpers of the frame's browser tests. The connectivity layer runs over `@capacitor/network`, whose
 * browser build follows `navigator.connection` and the window's online/offline events; the tests
 * give the page a connection object of their own and fire those events.
 */
export async function installConnection(page: Page, type: 'wifi' | 'cellular' = 'wifi'): Promise<void> {
  await page.addInitScript((initial) => {
    const connection = { type: initial };
    Object.defineProperty(navigator, 'connection', { configurable: true, get: () => connection });
  }, type);
}

/** Changes the connection: Wi-Fi, mobile data, or none at all. */
export async function changeConnection(page: Page, to: 'wifi' | 'cellular' | 'none'): Promise<void> {
  await page.evaluate((type) => {
    if (type === 'none') {
      window.dispatchEvent(new Event('offline'));
      return;
    }
    (navigator as unknown as { connection: { type: string } }).connection.type = type;
    window.dispatchEvent(new Event('online'));
  }, to);
}

/** Stores the first-run consent as given, so the splash goes straight on to the tab frame. */
export async function consentGiven(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isFirstTime', 'false'));
}

export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => void document.dispatchEvent(new Event('backbutton')));
}

/** The app's frame on a test page that can also open routes by name (see e2e/pages/frame_main.tsx). */
export const FRAME_PAGE = '/e2e/pages/frame.html';

/** Opens the app with the consent given and skips the splash: the home tab is shown. */
export async function openHome(page: Page, url = '/'): Promise<void> {
  await consentGiven(page);
  await page.goto(url);
  await page.getByRole('button', { name: /跳过$/ }).click();
  await expect(homeTitle(page)).toBeVisible();
  // The splash has left the stack once the tab frame's transition is over.
  await expect(page.getByRole('button', { name: /跳过$/ })).toHaveCount(0);
}

export const homeTitle = (page: Page) => page.locator('.index-page__title');
export const tabBar = (page: Page) => page.getByTestId('tab-bar');
export const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** A clock that stands still until the test moves it (before the page loads, so no timer is due yet). */
export async function pausedClock(page: Page): Promise<void> {
  const start = new Date('2024-05-01T08:00:00+08:00').getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
}

/** Opens a route by name (with its arguments), through the login gate, on the frame test page. */
export async function pushNamed(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([route, routeArgs]) => {
      const test = (
        window as unknown as {
          __frameTest: { NavigatorUtil: { pushNamed(n: string, a?: Record<string, unknown>): void } };
        }
      ).__frameTest;
      test.NavigatorUtil.pushNamed(route, routeArgs);
    },
    [name, args] as const,
  );
}

/** The screen on top of the page stack. */
export const topScreen = (page: Page) => page.locator('.ion-page').last();

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/** One finger moved from one point to another in steps, as the phone's touch events. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: TouchType, x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

/** Pulls the list of the screen on top down from its top, as a finger does. */
export async function pullDownList(page: Page): Promise<void> {
  const content = topScreen(page).locator('ion-content.paged-list');
  await content.evaluate(async (el) => {
    (await (el as HTMLIonContentElement).getScrollElement()).scrollTop = 0;
  });
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 260 }, 14);
}

/** From the me tab's login card, a password login with the test account; the user card then shows. */
export async function logInFromMeTab(page: Page): Promise<void> {
  await page.getByTestId('login-card').click();
  await page.getByTestId('phone').fill(TEST_MOBILE);
  await page.getByTestId('password').fill(TEST_PASSWORD);
  await page.getByTestId('login').click();
  await expect(page.getByTestId('user-card')).toBeVisible();
}
