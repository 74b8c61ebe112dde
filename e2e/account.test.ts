/*
 * Exercises login, logout, expiry, avatar upload and password change through the rendered app. A
 * test opens the me tab, usually logs in there, and then compares what is on screen with the
 * requests the mock recorded. The me tab shows either `login-card` or `user-card`, and that pair
 * is how the tests read the login state. Lookups through `top` look at the screen in front, while
 * page-wide counts of zero check that an earlier screen or card no longer shows.
 */
import type { Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { TEST_MOBILE, TEST_PASSWORD } from '../mock-server/data/accounts.ts';
import { expect, test } from './fixtures.ts';
import { mockHost } from './e2e_env.ts';
import { logInFromMeTab, openHome, pressBack, tabBar, topScreen } from './frame_helpers.ts';

const SERVER = mockHost('server');
const top = topScreen;

async function openMeTab(page: Page): Promise<void> {
  await openHome(page);
  await tabBar(page).getByRole('button', { name: '我的' }).click();
}

/**
 * Fills every byte, alpha included, with the same value, so only the dimensions distinguish one
 * test picture from another.
 */
function png(width: number, height: number): Buffer {
  const image = new PNG({ width, height });
  image.data.fill(0x60);
  return PNG.sync.write(image);
}

test.describe('the me tab and the account settings', () => {
  test("a login and a logout flip the me tab's card", async ({ page }) => {
    await openMeTab(page);
    await expect(page.getByTestId('login-card')).toContainText('注册/登录');
    await logInFromMeTab(page);
    await expect(page.getByTestId('user-card')).toContainText('张伟');
    await expect(page.getByTestId('user-card')).toContainText('138****8000');
    await expect(page.getByTestId('login-card')).toHaveCount(0);

    await page.getByTestId('user-card').click();
    await expect(top(page).getByRole('heading', { name: '我的账号' })).toBeVisible();
    // The two screens mask the number differently: `138****8000` on the card, `138*8000` here. A
    // string is matched literally, so neither form can pass for the other.
    await expect(top(page).getByTestId('row-mobile')).toContainText('138*8000');
    await expect(top(page).getByTestId('row-ent-verify')).toContainText('未认证');
    await top(page).getByTestId('logout').click();
    await expect(page.getByTestId('login-card')).toBeVisible();
    await expect(page.getByRole('heading', { name: '我的账号' })).toHaveCount(0);
  });

  test('"关于" opens the About page without a login, and back returns to the me tab', async ({ page }) => {
    await openMeTab(page);
    // Without `exact`, any longer text that contains these two characters would match as well.
    await page.getByText('关于', { exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '关于' })).toBeVisible();
    await expect(top(page).getByText('联系方式')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('login-card')).toBeVisible();
    await expect(page.getByText('联系方式')).toHaveCount(0);
  });

  test('a login that expires while the app runs sends the user card to the login page', async ({ page }) => {
    // The fake clock has to be in place before the app loads, so that the login time the app sees
    // and the later jump belong to the same clock.
    await page.clock.install();
    await openMeTab(page);
    await logInFromMeTab(page);
    // The mock's logins last a day.
    await page.clock.fastForward('25:00:00');
    // The jump of 25 hours is one hour past the login's life. The page is not reloaded, so the
    // running app itself has to notice the expiry on this tap.
    await page.getByTestId('user-card').click();
    await expect(page.getByRole('heading', { name: '密码登录', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: '我的账号' })).toHaveCount(0);
  });

  test('a new avatar goes up as "avatar", at most 800 wide, and is shown', async ({ page, mock }) => {
    await openMeTab(page);
    await logInFromMeTab(page);
    await page.getByTestId('user-card').click();
    // The wait starts before the click and is awaited only afterwards. Awaiting it here would
    // hang, since the click is what opens the chooser, and starting it after the click could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByTestId('avatar-selector').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(1600, 1200) });

    await expect.poll(async () => (await mock.requests('/vesk/user/updateAvatar')).length).toBe(1);
    const [upload] = await mock.requests('/vesk/user/updateAvatar');
    expect(upload.parts?.map((p) => p.name)).toEqual(['avatar']);
    // A PNG was picked, yet the upload carries a `.jpg` name, and the stored bytes are decoded as
    // JPEG below.
    expect(upload.parts?.[0].filename).toMatch(/\.jpg$/);
    const shown = top(page).getByTestId('avatar-selector').locator('img');
    await expect(shown).toHaveAttribute('src', /^blob:/);
    // The stored picture is the scaled one.
    await expect.poll(async () => (await mock.requests('/vesk/user/getProfile')).length).toBeGreaterThan(1);
    // The profile has been asked for more than once by now, the later request following the
    // upload. The stored user model should therefore hold the server's path, not the local `blob:`
    // address.
    const avatar = await page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('CapacitorStorage.user_model') ?? '{}') as { avatar?: string })
          .avatar,
    );
    expect(avatar).toMatch(/^\//);
    // The picture is fetched inside the page and crosses to the test as a plain array of numbers,
    // from which `Buffer.from` rebuilds the bytes.
    const bytes = await page.evaluate(
      async (url) => Array.from(new Uint8Array(await (await fetch(url)).arrayBuffer())),
      `${SERVER}${avatar!}?download=0`,
    );
    const { width, height } = jpeg.decode(Buffer.from(bytes));
    // Halving 1600 x 1200 gives 800 x 600: the width meets its limit and the proportions stay.
    expect([width, height]).toEqual([800, 600]);
  });

  test('a cancelled pick sends nothing and says nothing', async ({ page, mock }) => {
    await openMeTab(page);
    await logInFromMeTab(page);
    await page.getByTestId('user-card').click();
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByTestId('avatar-selector').click();
    // Playwright sets files but has no call for dismissing a chooser, so the input gets the
    // `cancel` event that a browser fires on dismissal.
    await (await chooser).element().dispatchEvent('cancel');
    // A second pick, once the chooser opens again, uploads its picture: that upload is the only one,
    // and nothing was said before it.
    const again = page.waitForEvent('filechooser');
    await top(page).getByTestId('avatar-selector').click();
    const second = await again;
    // Checked before the second picture is set, so a message caused by that upload cannot be
    // mistaken for one from the cancelled pick.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await second.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(400, 300) });
    const uploads = () => mock.requests('/vesk/user/updateAvatar');
    // Waits for an upload whose first part has a size above zero; only then does the exact count
    // below mean that the cancelled pick sent nothing.
    await expect.poll(async () => (await uploads()).some((u) => u.parts?.[0]?.size)).toBe(true);
    expect(await uploads()).toHaveLength(1);
  });

  test('a password change sends one request, ends on the login page, and back shows "注册/登录"', async ({
    page,
    mock,
  }) => {
    await openMeTab(page);
    await logInFromMeTab(page);
    await page.getByTestId('user-card').click();
    await top(page).getByTestId('row-password').click();
    await expect(top(page).getByTestId('account-line')).toHaveText('设置账号' + TEST_MOBILE);
    const inputs = top(page).locator('input');
    await inputs.nth(0).fill(TEST_PASSWORD);
    await inputs.nth(1).fill('NewPass99');
    // Holding the request for 600 ms keeps the first change in flight while the second click of
    // the double click lands. An instant answer could leave the page before that click was tested.
    await page.route('**/vesk/user/changePassword', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await top(page).getByTestId('confirm').dblclick();
    await expect(page.getByRole('heading', { name: '密码登录', exact: true })).toBeVisible();
    expect(await mock.requests('/vesk/user/changePassword')).toHaveLength(1);
    // One step back must reach the me tab. If the settings or password screens were still stacked
    // under the login page, the checks below would find the wrong screen.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('login-card')).toBeVisible();
    await expect(page.getByRole('heading', { name: '密码登录', exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '我的账号' })).toHaveCount(0);
  });
});
