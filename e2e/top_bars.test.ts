/*
 * Checks, for a table of screens pushed over the home screen, that the title sits in the middle of
 * the top bar and that the leading button leads back home. Each entry carries its title, its kind
 * of leading button and a function that opens it through the test object on the frame page's
 * window. One test is generated per entry, and the shared setup opens the home screen first, so
 * that closing the screen has somewhere to return to.
 */
import type { Page } from '@playwright/test';
import { mockHost } from './e2e_env.ts';
import { expect, test } from './fixtures.ts';
import { FRAME_PAGE, homeTitle, installConnection, openHome } from './frame_helpers.ts';
import { middleRowInk, textMiddle, transitionsEnded } from './screen_pixels.ts';

const SERVER = mockHost('server');
const MANUAL = `${SERVER}/group1/default/20210330/21/01/8/manual.pdf?download=0`;

type Navigate = 'pushNamed' | 'pushWeb' | 'pushPdf';
type FrameTest = {
  NavigatorUtil: Record<Navigate, (...args: string[]) => void>;
  openAbout(): void;
};

/** Opens a screen through the frame page's navigation functions (see e2e/pages/frame_main.tsx). */
function navigate(page: Page, method: Navigate | 'openAbout', ...args: string[]): Promise<void> {
  // The callback runs in the browser and cannot see this module's variables, so the method and its
  // arguments cross over as one serialised tuple.
  return page.evaluate(
    ([m, a]) => {
      const t = (window as unknown as { __frameTest: FrameTest }).__frameTest;
      if (m === 'openAbout') t.openAbout();
      else t.NavigatorUtil[m](...a);
    },
    [method, args] as const,
  );
}

const SCREENS: readonly {
  readonly name: string;
  readonly title: string;
  /**
   * Accessible name of the closing button; 'Back' also turns on the arrow check below.
   */
  readonly leading: 'Back' | 'Close';
  readonly open: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the in-app web page',
    title: '服务条款',
    leading: 'Close',
    open: (page) => navigate(page, 'pushWeb', '服务条款', `${SERVER}/vesk/privacy.html`),
  },
  {
    name: 'the PDF viewer',
    title: '用户手册',
    leading: 'Back',
    open: (page) => navigate(page, 'pushPdf', '用户手册', MANUAL),
  },
  {
    name: 'the app centre',
    title: '应用中心',
    leading: 'Back',
    open: (page) => navigate(page, 'pushNamed', 'appsPage'),
  },
  {
    name: 'the theme choice',
    title: '主题颜色',
    leading: 'Back',
    open: (page) => navigate(page, 'pushNamed', 'themeSelectPage'),
  },
  { name: 'the About page', title: '关于', leading: 'Back', open: (page) => navigate(page, 'openAbout') },
];

test.describe('top bars of pushed screens', () => {
  test.beforeEach(async ({ page }) => {
    await installConnection(page);
    await openHome(page, FRAME_PAGE);
  });

  for (const screen of SCREENS) {
    test(`${screen.name} centres its title and closes with its leading button`, async ({ page }) => {
      await screen.open(page);
      const heading = page.getByRole('heading', { name: screen.title, exact: true });
      await expect(heading).toBeVisible();
      // A screen still sliding in would give a shifted middle, so measuring waits for the
      // transitions.
      await transitionsEnded(page);
      // With 0 digits toBeCloseTo allows a difference under 0.5, so 194.6 passes and 196 fails.
      expect(await textMiddle(heading)).toBeCloseTo(195, 0);

      const leading = page.getByRole('button', { name: screen.leading, exact: true });
      await expect(leading).toBeVisible();
      if (screen.leading === 'Back') {
        // The platform's back arrow (Android's "←"), not the iOS chevron "<".
        expect(await middleRowInk(page, leading)).toBeGreaterThan(0.5);
      }
      await leading.click();
      await expect(heading).toBeHidden();
      await expect(homeTitle(page)).toBeVisible();
    });
  }
});
