/*
 * Pairs a table of submitting screens with a table of scripted failures and runs one test per
 * pair, 15 screens by 3 failures giving 45 tests. Each entry brings its screen to the point where
 * one action sends the request; the shared test body then scripts the failure for the entry's
 * path, sends, and checks the held button, the toast text and the number of requests. The setup
 * before each test stores a login and opens the home page, so each screen starts from a logged-in
 * app. Two further groups cover states that could not be read and a login that ends with a 401.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { TEST_MOBILE, TEST_PASSWORD, TEST_SMS_CODE } from '../mock-server/data/accounts.ts';
import { PNG } from 'pngjs';
import { expect, test } from './fixtures.ts';
import {
  FRAME_PAGE,
  installConnection,
  logInFromMeTab,
  openHome,
  pushNamed,
  tabBar,
  toast,
  topScreen,
} from './frame_helpers.ts';
import type { MockClient, ScriptedReply } from './mock_client.ts';
import { seedMockLogin } from './stored_login.ts';
import { REPORT_TITLE, fillReport } from './report_form.ts';

const top = topScreen;
/**
 * The point capture entry waits for "6.9271" in its sheet and the photo entry waits for the name
 * 科伦坡, so this position cannot be changed without changing those two.
 */
const COLOMBO = { latitude: 6.9271, longitude: 79.8612 };
const NETWORK = '网络连接失败，请检查网络';
const STATUS_500 = '服务器错误（500）';
/**
 * Placeholders match by substring, and filling a locator that matches two fields is an error, so
 * the text given has to fit one field of the top screen only.
 */
const hint = (page: Page, text: string) => top(page).getByPlaceholder(text);

/** A screen that sends something, opened and filled in, with its button and its own failure texts. */
interface Submitter {
  /**
   * Becomes part of the test title together with the failure's name, so it has to be unique in the
   * table.
   */
  readonly name: string;
  /**
   * Replies are scripted and requests counted under this path. It must be the one the button's
   * request goes to: with another path the wait for a new request would time out.
   */
  readonly path: string;
  /**
   * Has to leave the form complete, because the test expects the button to be enabled right
   * afterwards. Requests made in here do no harm to the count, which is taken later.
   */
  readonly open: (page: Page, mock: MockClient, context: BrowserContext) => Promise<void>;
  /**
   * The locator is resolved anew at each check, so it has to match the same control before, during
   * and after the request. A locator tied to a label that changes while sending would lose it.
   */
  readonly button: (page: Page) => Locator;
  /** What each failure shows; undefined: nothing (the step ends silently, as the screen's rule says). */
  readonly refused: string | undefined;
  /**
   * Kept apart from the refusal text because the two differ on many screens: the password login
   * shows 登录失败 when the reply's code is 500 but 服务器错误（500） when the HTTP status is. Screens that
   * hide the difference repeat one text in all three fields.
   */
  readonly http500: string;
  readonly dropped: string;
  /** The button starts a count-down of its own instead of coming back (the code buttons). */
  readonly countsDown?: boolean;
  /** How the request is sent, when it takes more than a tap on the button (a picked file). */
  readonly send?: (page: Page) => Promise<void>;
  /** The control is not held while its request is in flight (it only opens the picker). */
  readonly notHeld?: boolean;
}

/** A plain grey PNG. */
function png(width: number, height: number): Buffer {
  // The image data holds four bytes per pixel (RGBA), so 40 by 30 gives 4800 bytes. The fill sets
  // the alpha byte to 0x60 as well as the three colours.
  const image = new PNG({ width, height });
  image.data.fill(0x60);
  return PNG.sync.write(image);
}

async function fill(page: Page, texts: Record<string, string>): Promise<void> {
  // The fields are filled one after another in the order the keys are written, each awaited before
  // the next.
  for (const [placeholder, text] of Object.entries(texts)) await hint(page, placeholder).fill(text);
}

/**
 * Adding an entry adds three tests. The entries differ in how the screen is reached and what it
 * shows; the checks themselves are shared, with the optional flags switching off those that do not
 * fit a screen.
 */
const SUBMITTERS: Submitter[] = [
  {
    name: 'password login',
    path: '/vesk/user/login',
    open: async (page) => {
      await pushNamed(page, '/login');
      await top(page).getByTestId('phone').fill(TEST_MOBILE);
      await top(page).getByTestId('password').fill(TEST_PASSWORD);
    },
    button: (page) => top(page).getByTestId('login'),
    refused: '登录失败',
    http500: STATUS_500,
    dropped: NETWORK,
  },
  {
    name: 'SMS login',
    path: '/vesk/user/login',
    open: async (page) => {
      await pushNamed(page, '/login/smsLogin');
      await fill(page, { 手机号码: TEST_MOBILE, 验证码: TEST_SMS_CODE });
    },
    // Without the exact match the name would fit any button that merely contains 登录, and a click
    // on two matches fails.
    button: (page) => top(page).getByRole('button', { name: '登录', exact: true }),
    refused: '登录失败',
    http500: STATUS_500,
    dropped: NETWORK,
  },
  {
    name: 'SMS login code',
    path: '/vesk/user/loginVerifyCode',
    open: async (page) => {
      await pushNamed(page, '/login/smsLogin');
      // The code field stays empty here: the phone number alone must be enough to enable the
      // button that asks for a code.
      await fill(page, { 手机号码: TEST_MOBILE });
    },
    button: (page) => top(page).getByTestId('getVerificationCode'),
    refused: '验证码发送失败',
    http500: STATUS_500,
    dropped: NETWORK,
    countsDown: true,
  },
  {
    name: 'registration',
    path: '/vesk/user/register',
    open: async (page) => {
      await pushNamed(page, '/login/register');
      await top(page).getByTestId('phone').fill('13700137000');
      await top(page).getByTestId('vcode').fill(TEST_SMS_CODE);
      await top(page).getByTestId('password').fill('abc123');
    },
    button: (page) => top(page).getByTestId('register'),
    refused: '注册失败',
    http500: STATUS_500,
    dropped: NETWORK,
  },
  {
    name: 'password reset',
    path: '/vesk/user/resetPassword',
    open: async (page) => {
      await pushNamed(page, '/login/resetPassword');
      await fill(page, {
        输入手机号: TEST_MOBILE,
        输入验证码: TEST_SMS_CODE,
        '输入新密码,至少6位': 'newpass1',
      });
    },
    button: (page) => top(page).getByRole('button', { name: '确认' }),
    refused: '重置失败',
    http500: STATUS_500,
    dropped: NETWORK,
  },
  {
    name: 'password change',
    path: '/vesk/user/changePassword',
    open: async (page) => {
      await pushNamed(page, '/login/updatePassword');
      await fill(page, { 输入旧密码: TEST_PASSWORD, 输入新密码: 'newpass1' });
    },
    button: (page) => top(page).getByTestId('confirm'),
    refused: '修改失败',
    http500: STATUS_500,
    dropped: NETWORK,
  },
  {
    name: 'profile editing',
    path: '/vesk/user/updateProfile',
    open: async (page) => {
      await pushNamed(page, '/account/profileEditingPage');
      await fill(page, { 填写一个昵称吧: '张伟伟' });
    },
    button: (page) => top(page).getByTestId('submit'),
    refused: '保存失败',
    http500: STATUS_500,
    dropped: NETWORK,
  },
  {
    name: 'enterprise verification',
    path: '/vesk/user/applyEntVerify',
    open: async (page) => {
      await pushNamed(page, '/account/EnterpriseVerifyPage');
      await fill(page, { 填写Morvane注册企业会员名: '丝路建设集团', 填写Morvane注册企业码: '91110000MA01' });
    },
    button: (page) => top(page).getByTestId('submit'),
    refused: '提交失败',
    http500: STATUS_500,
    dropped: NETWORK,
  },
  {
    name: 'daily sign-in',
    path: '/vesk/user/signInForToday',
    open: async (page, mock) => {
      // Both status replies must be scripted before the page is pushed, since the page asks for
      // them as it opens. The answer false for today keeps the button in its 签 到 state; a day
      // already signed in would show it disabled and leave nothing to submit.
      await mock.script('/vesk/user/signInStatusOfMonth', [{ code: 200, data: [] }]);
      await mock.script('/vesk/user/signInStatusToday', [{ code: 200, data: false }]);
      await pushNamed(page, '/account/DailySignInPage');
      await expect(top(page).getByTestId('sign-in-button')).toHaveText('签 到');
    },
    button: (page) => top(page).getByTestId('sign-in-button'),
    // A refused sign-in says nothing and leaves the button to try again.
    refused: undefined,
    http500: STATUS_500,
    dropped: NETWORK,
  },
  {
    name: 'feedback',
    path: '/vesk/feedback/send',
    open: async (page) => {
      await pushNamed(page, '/apps/FeedbackPage');
      await top(page).getByTestId('feedback-input').fill('地图加载慢');
    },
    button: (page) => top(page).getByRole('button', { name: '发送' }),
    refused: '未知异常，请重试',
    http500: '未知异常，请重试',
    dropped: '未知异常，请重试',
  },
  {
    name: 'avatar upload',
    path: '/vesk/user/updateAvatar',
    open: async (page) => {
      await pushNamed(page, '/account/accountSettingPage');
      // This route is gated: without a valid login it leads to the login screen, as the last test
      // of the file shows. The heading proves that the settings themselves have opened.
      await expect(top(page).getByRole('heading', { name: '我的账号' })).toBeVisible();
    },
    button: (page) => top(page).getByTestId('avatar-selector'),
    send: async (page) => {
      // The wait for the file chooser starts before the click and is awaited after it. Started
      // later, it could miss the event; awaited first, it would block, because nothing would have
      // opened the chooser yet.
      const chooser = page.waitForEvent('filechooser');
      await top(page).getByTestId('avatar-selector').click();
      // Handing over the file is what triggers the upload. The image is built in memory, so no
      // file on disk is needed.
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(40, 30) });
    },
    notHeld: true,
    refused: '上传失败',
    http500: '上传失败',
    dropped: '上传失败',
  },
  {
    name: 'point capture',
    path: '/vesk/projectPoint/create',
    open: async (page) => {
      await pushNamed(page, '/apps/projectMappingPage');
      await expect(page.getByRole('button', { name: '我的位置' })).toBeVisible();
      await page.getByRole('button', { name: '菜单' }).click();
      await page
        .getByRole('navigation', { name: '采集方式' })
        .getByRole('button', { name: '位置采集' })
        .click();
      // The sheet is an ion-modal, which Ionic presents outside the page that opened it, so it is
      // looked up from the whole document and not from the top screen.
      const sheet = page.locator('ion-modal.point-sheet-modal');
      // Waits until the position has reached the sheet, so the form is not submitted without
      // coordinates. The pattern is anchored at the start only because the button's name goes on
      // after its label.
      await expect(sheet.getByRole('button', { name: /^坐标信息/ })).toContainText('6.9271');
      await sheet.getByLabel('请输入点位信息').fill('三号桥墩');
    },
    button: (page) => page.locator('ion-modal.point-sheet-modal').getByTestId('submit-point'),
    refused: '提交失败',
    http500: '提交失败',
    dropped: '提交失败',
  },
  {
    name: 'track capture',
    path: '/vesk/projectTrack/create',
    // One button, track-main, leads through the whole capture: the first click starts it, the
    // second finishes it, and the third, left to the test, submits. The walk has to stop exactly
    // at 提交, or the test's click would do one of the earlier steps and send nothing.
    open: async (page, _mock, context) => {
      await pushNamed(page, '/apps/projectMappingPage');
      await expect(page.getByRole('button', { name: '我的位置' })).toBeVisible();
      await page.getByRole('button', { name: '菜单' }).click();
      await page
        .getByRole('navigation', { name: '采集方式' })
        .getByRole('button', { name: '轨迹采集' })
        .click();
      const panel = page.getByTestId('track-panel');
      const main = panel.getByTestId('track-main');
      const count = panel.locator('.form-row').filter({ hasText: '已采集点位数' });
      await main.click();
      await expect(main).toHaveText('完成采集');
      await expect(count).toContainText('1');
      // Moves the device about one kilometre from the starting position, which makes the app
      // record a second point. The count is awaited before and after the move, so that capture is
      // not finished with a point still on its way.
      await context.setGeolocation({ latitude: 6.93, longitude: 79.87 });
      await expect(count).toContainText('2');
      await main.click();
      await expect(main).toHaveText('提交');
      await panel.getByLabel('请输入轨迹信息').fill('一号线');
    },
    button: (page) => page.getByTestId('track-panel').getByTestId('track-main'),
    refused: '提交失败',
    http500: '提交失败',
    dropped: '提交失败',
  },
  {
    name: 'project report',
    path: '/vesk/projectReport/newReport',
    open: async (page) => {
      await pushNamed(page, '/project/report');
      await expect(page.getByRole('heading', { name: REPORT_TITLE })).toBeVisible();
      await fillReport(page);
    },
    button: (page) => page.getByTestId('report-submit'),
    refused: '提交失败，请重试',
    http500: '提交失败，请重试',
    dropped: '提交失败，请重试',
  },
  {
    name: 'photo review',
    path: '/vesk/geoPhotoPost/newPost',
    open: async (page) => {
      await pushNamed(page, '/apps/geoPhotoPage', {});
      await top(page).getByText('我的位置').click();
      // The place name for the faked position has to appear before the text is typed, so the post
      // is not sent while the location is still being looked up.
      await expect(top(page).getByText(/科伦坡/)).toBeVisible();
      await top(page).getByTestId('description').fill('港区道路');
    },
    button: (page) => top(page).getByRole('button', { name: '发表' }),
    refused: '发布失败',
    http500: '发布失败',
    dropped: '发布失败',
  },
];

/**
 * The failures, as the mock's next replies. A connection that closes unanswered may be one the
 * browser had kept open: it then sends the request once more by itself, which is dropped too.
 */
const FAILURES: [string, ScriptedReply[], (s: Submitter) => string | undefined][] = [
  ['a refusal without msg', [{ delay: 400, code: 500, msg: '' }], (s) => s.refused],
  ['an HTTP 500', [{ delay: 400, status: 500, body: 'Internal Server Error' }], (s) => s.http500],
  ['a dropped connection', [{ delay: 400, drop: true }, { drop: true }], (s) => s.dropped],
];

// The order matters. Storing the login leaves the page on a static image of the app's origin, so
// the home page is opened last, and the app then starts with the login already in storage.
// Permission and position are set before any page is loaded.
test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(COLOMBO);
  await installConnection(page);
  await seedMockLogin(page);
  await openHome(page, FRAME_PAGE);
});

test.describe('every submitting screen answers every failure in Chinese', () => {
  for (const submitter of SUBMITTERS) {
    for (const [kind, replies, shown] of FAILURES) {
      test(`${submitter.name}: ${kind}`, async ({ page, mock, context }) => {
        // Opening comes before the failure is scripted, so a request made while the screen is
        // being prepared cannot use up the reply meant for the button.
        await submitter.open(page, mock, context);
        const button = submitter.button(page);
        await expect(button).toBeEnabled();
        // Counts are compared with this baseline and not with zero, because the setup has already
        // posted to /vesk/user/login, the path of two of the entries.
        const before = (await mock.requests(submitter.path)).length;
        // The reply waits a little, so the button can be seen held while the request is in flight.
        await mock.script(submitter.path, replies);
        if (submitter.send) await submitter.send(page);
        else await button.click();
        // Has to be seen within the 400 ms the first reply is delayed.
        if (!submitter.notHeld) await expect(button).toBeDisabled();
        // Proves that a request really went out. Without it the refused daily sign-in, which shows
        // no text, could pass although nothing had been sent.
        await expect.poll(async () => (await mock.requests(submitter.path)).length).toBeGreaterThan(before);
        const text = shown(submitter);
        if (text !== undefined) await expect(toast(page, text)).toBeVisible();
        // The button coming back marks the end of the failed step. The code button is left out
        // because its count-down keeps it disabled, and the avatar control because it was never
        // held.
        if (!submitter.countsDown && !submitter.notHeld) await expect(button).toBeEnabled();
        // The step is over (its text shown, its button back): no other text, nothing sent again.
        await expect(page.locator('ion-toast')).toHaveCount(text === undefined ? 0 : 1);
        // The scripted refusal has an empty msg, which must not end up as a toast without words.
        await expect(page.locator('ion-toast').filter({ hasText: /^\s*$/ })).toHaveCount(0);
        // At most as many requests as scripted replies: one for a refusal or an HTTP 500, two for
        // a dropped connection. With a baseline of 1 and a final count of 3, two were sent, which
        // passes only for the drop.
        const sent = (await mock.requests(submitter.path)).length - before;
        expect(sent).toBeLessThanOrEqual(replies.length);
        await expect(top(page).getByText('登录已失效')).toHaveCount(0);
      });
    }
  }
});

test.describe('unknown states', () => {
  test('an unreadable sign-in status says so and offers "签 到"; the sign-in then decides', async ({
    page,
    mock,
  }) => {
    await mock.script('/vesk/user/signInStatusOfMonth', [{ code: 200, data: [] }]);
    // The second drop is for the browser's own resend; with one drop only, the resent request
    // would not be dropped and the status could become readable.
    await mock.script('/vesk/user/signInStatusToday', [{ drop: true }, { drop: true }]);
    await mock.script('/vesk/user/signInForToday', [{ code: 200, data: true }]);
    await pushNamed(page, '/account/DailySignInPage');
    await expect(toast(page, NETWORK)).toBeVisible();
    const button = top(page).getByTestId('sign-in-button');
    await expect(button).toHaveText('签 到');
    await button.click();
    // The state comes from the answer to the sign-in itself, since today's status was never read.
    await expect(button).toHaveText('今日已签到');
    await expect(button).toBeDisabled();
  });

  test('a balance that cannot be read shows "--" on the wallet and the charge, and the failure', async ({
    page,
    mock,
  }) => {
    // The replies are used in order, one per screen: the wallet gets the HTTP 500, and the charge
    // screen, which reads the balance again, gets the refusal without msg. That is why the two
    // toasts differ.
    await mock.script('/vesk/anWallet/getBalance', [{ status: 500 }, { code: 500, msg: '' }]);
    await pushNamed(page, '/account/WalletPage');
    await expect(top(page).getByTestId('wallet-balance')).toHaveText('--');
    await expect(toast(page, STATUS_500)).toBeVisible();
    await top(page).getByRole('button', { name: '丝路金币充值' }).click();
    await expect(top(page).getByRole('heading', { name: '丝路币充值' })).toBeVisible();
    await expect(toast(page, '余额获取失败')).toBeVisible();
    await expect(top(page).getByTestId('coin-balance')).toHaveText('余额：-- 丝路币');
    // The sum after charging depends on the unknown balance, so it has to stay unknown too and not
    // be worked out as if the balance were 0.
    await expect(top(page).getByTestId('balance-after')).toHaveText('充值后余额：-- 丝路金币');
  });
});

test.describe('a login the server has ended', () => {
  test('ends on the device once, says so once, and the next gated open leads to the login', async ({
    page,
    mock,
  }) => {
    await tabBar(page).getByRole('button', { name: '我的' }).click();
    await logInFromMeTab(page);
    // Starts from no toast at all, so the single one counted later can only come from the ended
    // login.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    const ended = { status: 401, code: 401, msg: '登录已过期，请重新登录' };
    // Both requests of the sign-in page fail: the month with the token, today's status after it.
    await mock.script('/vesk/user/signInStatusOfMonth', [ended]);
    await pushNamed(page, '/account/DailySignInPage');
    await expect(toast(page, '登录已失效，请重新登录')).toBeVisible();
    // Waits for the request to be recorded before reading it, as the list would otherwise be empty
    // and the next lines would fail on undefined.
    await expect.poll(async () => (await mock.requests('/vesk/user/signInStatusToday')).length).toBe(1);
    const [today] = await mock.requests('/vesk/user/signInStatusToday');
    // The token is already gone when the second request is sent: the 401 to the first one has
    // ended the login in between.
    expect(today.headers.authorization).toBeUndefined();
    await expect(top(page).getByTestId('sign-in-button')).toHaveText('签 到');
    // One message for the burst; no "服务器错误（401）".
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(toast(page, '服务器错误')).toHaveCount(0);
    // Checks the stored login and not just what the screen shows. An absent key reads as null, and
    // the check polls because the removal may finish after the toast appears.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.expires_time')))
      .toBeNull();

    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('login-card')).toBeVisible();
    // Opens a gated route again, this time without a login: the login form has to show in place of
    // the settings heading.
    await pushNamed(page, '/account/accountSettingPage');
    await expect(top(page).getByTestId('login')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: '我的账号' })).toHaveCount(0);
  });
});
