/*
 * Drives the account screens in the browser: password login, SMS-code login, registration and
 * password reset. Each test enters through openLogin, acts on the forms, and then checks three
 * things: the toasts, the headings still on the stack, and the requests the mock received. Screens
 * beneath stay in the document with their inputs, so one test id can match on two screens at once;
 * .last() then picks the upper one. Once the upper screen has closed, the plain locators match a
 * single element again.
 */
import type { Locator, Page } from '@playwright/test';
import { TEST_MOBILE, TEST_PASSWORD, TEST_SMS_CODE } from '../mock-server/data/accounts.ts';
import { expect, test } from './fixtures.ts';
import { homeTitle, openHome, tabBar, toast } from './frame_helpers.ts';

const SERVER = 'server.localhost';
/**
 * The exact match keeps out headings that merely contain the text.
 */
const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const pwdLoginHeading = (page: Page) => heading(page, '密码登录');

/** From the home tab, a gated tile opens the password login. */
async function openLogin(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: '报表上传' }).click();
  await expect(pwdLoginHeading(page)).toBeVisible();
}

/** Holds back every request to `path` for `ms`, then lets it through to the mock. */
async function slowDown(page: Page, path: string, ms: number): Promise<void> {
  // The trailing * also lets a query string through the pattern. The delay applies to each
  // matching request on its own, and the mock then answers as usual.
  await page.route('**' + path + '*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** Counts the toasts with exactly this text a moment after the first of them shows. */
async function toastsShown(page: Page, text: string): Promise<number> {
  // Without first(), two toasts with this text would fail the strict locator here instead of being
  // counted below.
  await expect(toast(page, text).first()).toBeVisible();
  // A count taken as soon as the first toast shows could miss a duplicate that comes slightly
  // later. The toast has to stay longer than these 300 ms, or the count would be 0.
  await page.waitForTimeout(300);
  return toast(page, text).count();
}

/** Types at the end of an input, key by key, as a user does after tapping behind its text. */
async function typeAtEnd(input: Locator, text: string): Promise<void> {
  // End puts the caret behind the text already there. Typing key by key gives the input's own
  // rules a chance to refuse a single character, which fill, setting the whole value at once,
  // would not show.
  await input.press('End');
  await input.pressSequentially(text);
}

/**
 * The ids are looked up on the whole page, so no other screen with the same inputs may still be in
 * the document when this is called.
 */
async function loginWith(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByTestId('phone').fill(mobile);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login').click();
}

test.describe('password login', () => {
  test('the 11th digit enables "登录" and a letter is refused', async ({ page }) => {
    await openLogin(page);
    const phone = page.getByTestId('phone');
    const button = page.getByTestId('login');
    // The password is long enough from the start, so until the 11th digit the number alone keeps
    // the button disabled.
    await page.getByTestId('password').fill('123456');
    await typeAtEnd(phone, '1380013800');
    await expect(button).toBeDisabled();
    await typeAtEnd(phone, 'a');
    await expect(phone).toHaveValue('1380013800');
    await expect(button).toBeDisabled();
    await typeAtEnd(phone, '0');
    await expect(button).toBeEnabled();
    // No twelfth digit; a five-character password disables the button again.
    await typeAtEnd(phone, '9');
    await expect(phone).toHaveValue('13800138000');
    // Takes '123456' down to '12345', one character below the shortest password the button
    // accepts.
    await page.getByTestId('password').press('End');
    await page.getByTestId('password').press('Backspace');
    await expect(button).toBeDisabled();
  });

  test('a refused login keeps the inputs and shows the message once', async ({ page, mock }) => {
    await openLogin(page);
    await loginWith(page, TEST_MOBILE, 'wrong-pass');
    expect(await toastsShown(page, '用户名或密码错误')).toBe(1);
    await expect(pwdLoginHeading(page)).toBeVisible();
    await expect(page.getByTestId('phone')).toHaveValue(TEST_MOBILE);
    await expect(page.getByTestId('password')).toHaveValue('wrong-pass');
    await expect(page.getByTestId('login')).toBeEnabled();
    expect(await mock.requests('/vesk/user/login', SERVER)).toHaveLength(1);
  });

  test('a double tap sends one login', async ({ page, mock }) => {
    await openLogin(page);
    // Holding the request for 600 ms lets the second tap fall while the first login is under way,
    // and leaves time to see the button disabled.
    await slowDown(page, '/vesk/user/login', 600);
    await page.getByTestId('phone').fill(TEST_MOBILE);
    await page.getByTestId('password').fill(TEST_PASSWORD);
    await page.getByTestId('login').dblclick();
    await expect(page.getByTestId('login')).toBeDisabled();
    await expect(pwdLoginHeading(page)).toHaveCount(0);
    // Counted after the screen has closed, when the first login has been answered; a login from
    // the second tap would make it two.
    expect(await mock.requests('/vesk/user/login', SERVER)).toHaveLength(1);
    await expect(homeTitle(page)).toBeVisible();
  });

  test('a successful login closes the screen and the "我的" tab shows the user', async ({ page }) => {
    await openLogin(page);
    await loginWith(page, TEST_MOBILE, TEST_PASSWORD);
    await expect(toast(page, '登录成功')).toBeVisible();
    await expect(pwdLoginHeading(page)).toHaveCount(0);
    await expect(homeTitle(page)).toBeVisible();
    await tabBar(page).getByRole('button', { name: '我的' }).click();
    await expect(page.getByTestId('user-card')).toContainText('张伟');
    // The card keeps the first three and the last four digits and masks the four between:
    // 13800138000 becomes 138****8000.
    await expect(page.getByTestId('user-card')).toContainText('138****8000');
  });
});

test.describe('SMS-code login', () => {
  test('the count-down runs 60 to 1, and a 10-digit number sends no request', async ({ page, mock }) => {
    // Installed before any page is opened, so the page's timers run on the clock that runFor moves
    // forward below.
    await page.clock.install();
    await openLogin(page);
    await page.getByRole('button', { name: '使用验证码登录' }).click();
    await expect(heading(page, '短信验证码登录')).toBeVisible();
    // Replaced, not pushed: the password login is gone from the stack.
    await expect(pwdLoginHeading(page)).toHaveCount(0);

    const phone = page.getByPlaceholder('手机号码');
    const getCode = page.getByTestId('getVerificationCode');
    await phone.fill('1380013800');
    // Ten digits are refused in the page itself: a toast shows, the label stays as it was, so no
    // count-down starts, and the mock receives nothing.
    await getCode.click();
    await expect(toast(page, '手机号格式有误')).toBeVisible();
    await expect(getCode).toHaveText('获取验证码');
    expect(await mock.requests('/vesk/user/loginVerifyCode', SERVER)).toHaveLength(0);

    await typeAtEnd(phone, '0');
    await getCode.click();
    await expect(toast(page, '验证码已发送')).toBeVisible();
    await expect(getCode).toHaveText('（60 s）');
    await page.clock.runFor(1000);
    await expect(getCode).toHaveText('（59 s）');
    // 59 less 58 leaves 1. With the second before and the one after, the whole count takes 60 s.
    await page.clock.runFor(58_000);
    await expect(getCode).toHaveText('（1 s）');
    // The last second brings the label back directly; "0 s" is not shown.
    await page.clock.runFor(1000);
    await expect(getCode).toHaveText('获取验证码');
    const asked = await mock.requests('/vesk/user/loginVerifyCode', SERVER);
    // Exactly one request for a code, made with the 11-digit number; the attempt with ten digits
    // left no trace.
    expect(asked.map((r) => r.query)).toEqual([{ mobile: TEST_MOBILE }]);

    const login = page.getByRole('button', { name: '登录', exact: true });
    // The code is typed in two parts to show that five characters leave the button disabled and
    // the rest enables it.
    await page.getByPlaceholder('验证码', { exact: true }).fill(TEST_SMS_CODE.slice(0, 5));
    await expect(login).toBeDisabled();
    await typeAtEnd(page.getByPlaceholder('验证码', { exact: true }), TEST_SMS_CODE.slice(5));
    await login.click();
    await expect(heading(page, '短信验证码登录')).toHaveCount(0);
    await expect(homeTitle(page)).toBeVisible();
    expect(await mock.requests('/vesk/user/getProfile', SERVER)).toHaveLength(2);
  });
});

test.describe('registration and reset', () => {
  // Two tests register this number and both expect success, so it must not be among the mock's
  // accounts at the start, and an account made in one test must not last into the other.
  const NEW_MOBILE = '13700137000';

  test('registration then login with the new account, with one login screen on the stack', async ({
    page,
  }) => {
    await openLogin(page);
    // A mark left in the login's phone input. Finding it again after the registration shows that
    // this is the same screen and not a new one.
    await page.getByTestId('phone').fill('139');
    await page.getByRole('button', { name: /还没有账号？现在去注册/ }).click();
    await expect(heading(page, '创建您的账号')).toBeVisible();

    // The login beneath has a phone and a password input with the same test ids; the
    // registration's are the last in the document. The code button needs no last(), as the
    // password login has none.
    await page.getByTestId('phone').last().fill(NEW_MOBILE);
    await page.getByTestId('getVerificationCode').click();
    expect(await toastsShown(page, '验证码已发送')).toBe(1);
    await page.getByTestId('vcode').fill(TEST_SMS_CODE);
    // Five characters keep the button disabled; the '3' typed next makes six, and 'abc123' is the
    // password used for the login below.
    await page.getByTestId('password').last().fill('abc12');
    await expect(page.getByTestId('register')).toBeDisabled();
    await typeAtEnd(page.getByTestId('password').last(), '3');
    await page.getByTestId('register').click();
    await expect(toast(page, '注册成功')).toBeVisible();

    // Back on the login screen it was opened from, which kept its input; there is no second one.
    await expect(heading(page, '创建您的账号')).toHaveCount(0);
    await expect(pwdLoginHeading(page)).toHaveCount(1);
    await expect(page.getByTestId('phone')).toHaveValue('139');
    await loginWith(page, NEW_MOBILE, 'abc123');
    await expect(pwdLoginHeading(page)).toHaveCount(0);
    await expect(homeTitle(page)).toBeVisible();
  });

  test('a registration opened from the SMS login goes back to it', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: '使用验证码登录' }).click();
    await page.getByRole('button', { name: /还没有注册？现在去注册/ }).click();
    await expect(heading(page, '创建您的账号')).toBeVisible();
    await page.getByTestId('phone').fill(NEW_MOBILE);
    // Here it is the code button that both screens have, since the SMS login uses the same test id
    // for its own.
    await page.getByTestId('getVerificationCode').last().click();
    await expect(toast(page, '验证码已发送')).toBeVisible();
    await page.getByTestId('vcode').fill(TEST_SMS_CODE);
    await page.getByTestId('password').fill('abc123');
    await page.getByTestId('register').click();
    await expect(toast(page, '注册成功')).toBeVisible();
    await expect(heading(page, '创建您的账号')).toHaveCount(0);
    // The SMS login had replaced the password login, so closing the registration uncovers the SMS
    // login and does not bring the other back.
    await expect(heading(page, '短信验证码登录')).toBeVisible();
    await expect(pwdLoginHeading(page)).toHaveCount(0);
  });

  test('a number already registered is refused, and the form keeps its input', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: /还没有账号？现在去注册/ }).click();
    // Typed once the registration is on screen: before that the last phone input is the login's.
    await expect(heading(page, '创建您的账号')).toBeVisible();
    await page.getByTestId('phone').last().fill(TEST_MOBILE);
    await page.getByTestId('getVerificationCode').click();
    await expect(toast(page, '该手机号已注册')).toBeVisible();
    await expect(toast(page, '验证码已发送')).toHaveCount(0);
    // The code's answer has gone before the registration's own answer comes.
    await expect(toast(page, '该手机号已注册')).toHaveCount(0);
    await page.getByTestId('vcode').fill(TEST_SMS_CODE);
    await page.getByTestId('password').last().fill('abc123');
    // The button can be tapped though no code was sent: the form looks at what was typed, and the
    // refusal comes with the answer.
    await page.getByTestId('register').click();
    expect(await toastsShown(page, '该手机号已注册')).toBe(1);
    await expect(heading(page, '创建您的账号')).toBeVisible();
    await expect(page.getByTestId('vcode')).toHaveValue(TEST_SMS_CODE);
  });

  test('a reset answered after the user went back closes nothing beneath', async ({ page, mock }) => {
    await openLogin(page);
    await page.getByTestId('forgotPassword').click();
    await page.getByPlaceholder('输入手机号').fill(TEST_MOBILE);
    await page.getByTestId('getVerificationCode').click();
    await expect(toast(page, '验证码已发送')).toBeVisible();
    await page.getByPlaceholder('输入验证码').fill(TEST_SMS_CODE);
    await page.getByPlaceholder('输入新密码,至少6位').fill('newpass1');
    // Set after the code has been sent, and only for the reset itself, which leaves 1.5 s to go
    // back before the answer comes.
    await slowDown(page, '/vesk/user/resetPassword', 1500);
    await page.getByRole('button', { name: '确认' }).click();
    // The disabled button shows that the reset is under way before the screen is left.
    await expect(page.getByRole('button', { name: '确认' })).toBeDisabled();
    // Each screen on the stack can have a back button; the last belongs to the reset screen on
    // top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(pwdLoginHeading(page)).toBeVisible();
    // The late answer still gives its toast, though the screen that asked has gone.
    await expect(toast(page, '密码重置成功')).toBeVisible();
    expect(await mock.requests('/vesk/user/resetPassword', SERVER)).toHaveLength(1);
    // The login is already visible, so checking at once would prove little. The pause gives a
    // wrong second step back time to happen and take the login away.
    await page.waitForTimeout(500);
    await expect(pwdLoginHeading(page)).toBeVisible();
  });

  test('reset then login with the new password', async ({ page, mock }) => {
    await openLogin(page);
    await page.getByTestId('forgotPassword').click();
    await expect(page.locator('ion-title').filter({ hasText: '重置登录密码' })).toBeVisible();
    await page.getByPlaceholder('输入手机号').fill(TEST_MOBILE);
    await page.getByTestId('getVerificationCode').click();
    await expect(toast(page, '验证码已发送')).toBeVisible();
    await page.getByPlaceholder('输入验证码').fill(TEST_SMS_CODE);
    await page.getByPlaceholder('输入新密码,至少6位').fill('newpass1');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '密码重置成功')).toBeVisible();
    await expect(pwdLoginHeading(page)).toBeVisible();
    // The whole body is compared, so a further field with a value would fail the test as well.
    expect((await mock.requests('/vesk/user/resetPassword', SERVER))[0].body).toEqual({
      mobile: TEST_MOBILE,
      verifyCode: TEST_SMS_CODE,
      newPassword: 'newpass1',
    });

    // The old password must stop working: a login with the new one alone would not show that it
    // was replaced.
    await loginWith(page, TEST_MOBILE, TEST_PASSWORD);
    await expect(toast(page, '用户名或密码错误')).toBeVisible();
    // Only the password is typed again, because a refused login keeps the phone number in its
    // input.
    await page.getByTestId('password').fill('newpass1');
    await page.getByTestId('login').click();
    await expect(pwdLoginHeading(page)).toHaveCount(0);
    await expect(homeTitle(page)).toBeVisible();
  });
});
