/*
 * Measures the account screens in the laid-out page: text edges, line counts, tile sizes and where
 * a tap takes effect. There are two ways in: `openSignedIn` seeds a stored login and then lets
 * `pushNamed` open routes directly, while `openSettings` goes through the login form and the user
 * card. Positions are read after `transitionsEnded`, because a screen that is still sliding gives
 * coordinates that are not its final ones.
 */
import type { Locator, Page } from '@playwright/test';
import { TEST_MOBILE, TEST_PASSWORD, VERIFIED_MOBILE } from '../mock-server/data/accounts.ts';
import { expect, test } from './fixtures.ts';
import {
  FRAME_PAGE,
  homeTitle,
  installConnection,
  openHome,
  pushNamed,
  tabBar,
  topScreen,
} from './frame_helpers.ts';
import { textMiddle, transitionsEnded } from './screen_pixels.ts';
import { seedMockLogin } from './stored_login.ts';

const top = topScreen;
const LONG_NAME = '一个非常非常非常非常非常非常非常长的昵称';
const ENT_NAME = '中国电建集团国际工程有限公司';

/** Signed in (the test account), on the frame page that opens routes by name. */
async function openSignedIn(page: Page): Promise<void> {
  // The connection and the stored login are prepared before the app opens, so that it starts up
  // already signed in.
  await installConnection(page);
  await seedMockLogin(page);
  await openHome(page, FRAME_PAGE);
}

/** A password login from the me tab, then its user card opens the account settings. */
async function openSettings(page: Page, mobile: string): Promise<void> {
  await openHome(page);
  await tabBar(page).getByRole('button', { name: '我的' }).click();
  await page.getByTestId('login-card').click();
  await page.getByTestId('phone').fill(mobile);
  await page.getByTestId('password').fill(TEST_PASSWORD);
  await page.getByTestId('login').click();
  // The user card appears only after the login has succeeded, so this click also waits for the
  // login to finish.
  await page.getByTestId('user-card').click();
  await expect(top(page).getByRole('heading', { name: '我的账号' })).toBeVisible();
}

/** The left edge of an element's text as laid out, and the number of lines it takes. */
function textLayout(el: Locator): Promise<{ left: number; lines: number }> {
  // A range over the contents yields rectangles for the text itself, not for the element's box, so
  // padding does not shift the left edge. Tops are rounded before being counted: 100.2 and 100.4
  // make one line, 100 and 122 make two. Text without any visible rectangle gives 0 lines and a
  // left edge of Infinity.
  return el.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    return {
      left: Math.min(...rects.map((r) => r.left)),
      lines: new Set(rects.map((r) => Math.round(r.top))).size,
    };
  });
}

test.describe('the account screens as the user sees them', () => {
  test('the settings rows: every title at one x on one line; a long value is cut with "…"', async ({
    page,
    mock,
  }) => {
    // The verified account, whose profile comes back with a long nickname.
    await mock.script('/vesk/user/getProfile', [
      { code: 200, data: { id: 2, mobile: VERIFIED_MOBILE, name: LONG_NAME } },
    ]);
    // The scripted profile must be queued before this login, since the login is what leads the app
    // to ask for it.
    await openSettings(page, VERIFIED_MOBILE);
    await expect(top(page).getByTestId('row-ent-verify')).toContainText(ENT_NAME);
    await transitionsEnded(page);

    const rows = ['row-name', 'row-mobile', 'row-ent-verify', 'row-password'];
    const titles = await Promise.all(
      rows.map((id) => textLayout(top(page).getByTestId(id).locator('ion-label'))),
    );
    // With a precision of 0 digits, `toBeCloseTo` accepts a difference below half a pixel, which
    // absorbs fractional layout but not a visible step.
    for (const title of titles) {
      expect(title.lines).toBe(1);
      expect(title.left).toBeCloseTo(titles[0].left, 0);
    }
    // The nickname keeps its full title and gives way itself, on one line, cut at the end.
    const name = top(page).getByTestId('row-name').locator('.account-setting__text');
    // An ellipsis drawn by CSS leaves the DOM text whole, so the full name still matches here.
    // That the text is really cut has to be measured separately.
    await expect(name).toHaveText(LONG_NAME);
    // `scrollWidth` exceeds `clientWidth` only when the text is wider than its box. The style
    // alone would prove nothing, as `ellipsis` is also reported for text that fits.
    const cut = await name.evaluate((e) => ({
      overflowing: e.scrollWidth > e.clientWidth,
      ellipsis: getComputedStyle(e).textOverflow,
      right: e.getBoundingClientRect().right,
    }));
    expect(cut).toMatchObject({ overflowing: true, ellipsis: 'ellipsis' });
    expect(cut.right).toBeLessThanOrEqual(390);
    expect((await textLayout(name)).lines).toBe(1);
  });

  // Each route is handed to `pushNamed` exactly as written here, the last one without a leading
  // slash.
  const BARS: readonly { name: string; title: string; route: string }[] = [
    { name: 'the password change', title: '修改密码', route: '/login/updatePassword' },
    { name: 'profile editing', title: '个人信息完善', route: '/account/profileEditingPage' },
    {
      name: 'the verification confirmation',
      title: '认证申请提交成功',
      route: 'account/entVerify/entVerifySubmittedPage',
    },
  ];
  // Registers one test per row, so a failure names its screen and every row starts from a fresh
  // page. The `name` values must stay distinct, because they form the test titles.
  for (const bar of BARS) {
    test(`${bar.name} has the shared bar: its back icon, the title at the start`, async ({ page }) => {
      await openSignedIn(page);
      await pushNamed(page, bar.route);
      const heading = top(page).getByRole('heading', { name: bar.title, exact: true });
      await expect(heading).toBeVisible();
      await transitionsEnded(page);
      // The title starts right after the 48-wide back button, not in the middle.
      expect((await textLayout(heading)).left).toBeCloseTo(48, 0);
      const back = top(page).getByRole('button', { name: 'Back', exact: true });
      // The icon may be given by a `data-image` attribute or by an image's `src`; either counts,
      // but there must be exactly one match.
      await expect(back.locator('[data-image*="ic_back_black"], img[src*="ic_back_black"]')).toHaveCount(1);
      await back.click();
      await expect(homeTitle(page)).toBeVisible();
    });
  }

  test("the password change's account line is centred", async ({ page }) => {
    await openSettings(page, TEST_MOBILE);
    await top(page).getByTestId('row-password').click();
    const line = top(page).getByTestId('account-line');
    await expect(line).toHaveText('设置账号' + TEST_MOBILE);
    await transitionsEnded(page);
    // The middle of the text is compared, not that of its box, which could be centred with its
    // text off to one side. 195 is half of the 390 that bounds the nickname above.
    expect(await textMiddle(line)).toBeCloseTo(195, 0);
  });

  test('a tap anywhere on a payment row chooses it', async ({ page }) => {
    await openSignedIn(page);
    await pushNamed(page, '/account/CoinChargePage');
    await top(page).getByTestId('charge-button').click();
    const sheet = page.getByTestId('payment-sheet');
    const radio = (name: string) => sheet.getByRole('radio', { name });
    // The taps below alternate between the two rows, starting from this default. Each one
    // therefore has to change the choice; tapping a row already chosen would pass without doing
    // anything.
    await expect(radio('支付宝支付')).toBeChecked();
    const row = (name: string) => sheet.locator('ion-item').filter({ hasText: name });
    // The title, the picture at the end, and the space between them.
    await row('微信支付').getByText('微信支付').click();
    await expect(radio('微信支付')).toBeChecked();
    await row('支付宝支付').locator('img').click();
    await expect(radio('支付宝支付')).toBeChecked();
    const box = (await row('微信支付').boundingBox())!;
    // A raw mouse click lands on whatever lies at that point, 60% across and halfway down, so it
    // tests the gap itself. A locator click would aim at an element's centre.
    await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
    await expect(radio('微信支付')).toBeChecked();
    await expect(radio('支付宝支付')).not.toBeChecked();
  });

  test('the amount tiles: 72 x 45 when chosen, 50 x 45 otherwise, their texts inside', async ({ page }) => {
    await openSignedIn(page);
    await pushNamed(page, '/account/CoinChargePage');
    const tiles = top(page).getByTestId('charge-tile');
    await expect(tiles).toHaveCount(6);
    await transitionsEnded(page);
    // Reads all tiles in one pass as width, height and whether the text fits its tile's width. It
    // does not retry, so the layout must have settled before it is called.
    const sizes = async () =>
      tiles.evaluateAll((els) =>
        els.map((e) => {
          const r = e.getBoundingClientRect();
          return [Math.round(r.width), Math.round(r.height), e.scrollWidth <= e.clientWidth];
        }),
      );
    // `expected(3)` gives [50, 45, true] for every index but 3, which gets [72, 45, true]. The
    // fourth tile is thus the one chosen when the page opens.
    const expected = (chosen: number) => [0, 1, 2, 3, 4, 5].map((i) => [i === chosen ? 72 : 50, 45, true]);
    expect(await sizes()).toEqual(expected(3));
    await tiles.nth(5).click();
    // Waits until the tap has taken effect, because the size check that follows reads the layout
    // just once.
    await expect(tiles.nth(5)).toHaveAttribute('aria-pressed', 'true');
    expect(await sizes()).toEqual(expected(5));
  });
});
