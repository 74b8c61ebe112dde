/*
 * Drives the password login, SMS login, registration and reset forms through their real stores and
 * repository against a mock server. A test opens a page, fills its inputs, dispatches the action a
 * button would send, and then checks toasts, recorded navigation and the requests the server
 * received. Replies are the mock's own unless a test scripts them for a path. Since the work is
 * asynchronous, a test waits for a visible result before checking the rest.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_MOBILE, TEST_PASSWORD, TEST_SMS_CODE } from '../../../mock-server/data/accounts';
import type { ScriptedReply } from '../../../mock-server/control';
import { useMockServer } from '../../../mock-server/testing';
import { type Action, type PageDef, ServiceLocator } from '../../framework';
import { RecordingNavigation } from '../../framework/recording_navigation';
import { LoginReq } from '../../models/requests/account_reqs';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { UserRepository } from '../../repository/user_repository';
import { FailureTexts } from '../../utils/failure_text';
import { ToastUtil } from '../../utils/toast_util';
import { PwdLoginActionCreator } from './pwd_login_page/action';
import { makePwdLoginPage } from './pwd_login_page/page';
import { RegisterActionCreator } from './register_page/action';
import { makeRegisterPage } from './register_page/page';
import { ResetPwdActionCreator } from './reset_pwd_page/action';
import { makeResetPwdPage } from './reset_pwd_page/page';
import { SmsLoginActionCreator } from './sms_login_page/action';
import { makeSmsLoginPage } from './sms_login_page/page';

const mock = useMockServer();
/**
 * Every message shown during a test, in order; the comparisons cover the whole list, so an extra
 * toast fails them.
 */
let toasts: string[];

/** A form's page, seen through what every account form has (the tables mix the four forms). */
type Form = PageDef<{ readonly submitting: boolean }>;
/**
 * The makers return pages with different state types. The cast lets one table hold them, and
 * leaves only the submitting flag typed.
 */
const form = (make: () => unknown) => make as () => Form;

/**
 * The keys are the names of controller fields in the page states, because open looks them up by
 * name. A key that the opened page lacks would throw there.
 */
interface Texts {
  phoneController?: string;
  codeController?: string;
  pwdController?: string;
  newPwdController?: string;
}

/** Opens a screen on a recorded stack entry and types into its inputs. */
function open<S extends object>(page: PageDef<S>, texts: Texts, args?: Record<string, unknown>) {
  const nav = new RecordingNavigation();
  const store = page.createStore(args, nav);
  for (const [name, text] of Object.entries(texts)) {
    // Sets the text on the controller object itself, with no action dispatched, so it is in place
    // before the first tap.
    (store.getState() as Record<string, { text: string }>)[name].text = text as string;
  }
  return { store, calls: nav.calls };
}

beforeEach(async () => {
  await KeyValueStore.openInMemory();
  // The locator outlives a single test, so the repository is registered only the first time.
  if (!ServiceLocator.isRegistered(UserRepository)) {
    ServiceLocator.registerSingleton(UserRepository, new UserRepository());
  }
  toasts = [];
  // The closure reads the variable at each call, so a test may assign a new array halfway and
  // later messages land in that one.
  vi.spyOn(ToastUtil, 'show').mockImplementation((msg) => {
    if (msg !== undefined && msg !== null) toasts.push(msg);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('code requests', () => {
  // Each row holds a label, the page maker, the action of its code button, the mobile number to
  // type and the path that must be asked.
  const SCREENS: [string, () => Form, () => Action, string, string][] = [
    [
      'SMS login',
      form(makeSmsLoginPage),
      () => SmsLoginActionCreator.getLoginVerifyCode(),
      TEST_MOBILE,
      '/vesk/user/loginVerifyCode',
    ],
    [
      'registration',
      form(makeRegisterPage),
      () => RegisterActionCreator.getRegisterVerifyCode(),
      '13700137000',
      '/vesk/user/registerVerifyCode',
    ],
    [
      'reset',
      form(makeResetPwdPage),
      () => ResetPwdActionCreator.getResetPwdVerifyCode(),
      TEST_MOBILE,
      '/vesk/user/resetPwdVerifyCode',
    ],
  ];

  it.each(SCREENS)(
    'the %s screen reports "验证码已发送" only when the server sent one',
    async (_n, make, ask, mobile, path) => {
      const { store } = open(make(), { phoneController: mobile });
      store.dispatch(ask());
      // No reply is scripted for this first request, so the mock's normal handling grants it.
      await waitFor(() => expect(toasts).toEqual(['验证码已发送']));
      expect(mock.requests(path).map((r) => r.query)).toEqual([{ mobile }]);

      // The server's own message is shown for a refusal. The list keeps growing, so a wrong second
      // success text would show up here.
      mock.script(path, [{ code: 400, msg: '发送过于频繁' }]);
      store.dispatch(ask());
      await waitFor(() => expect(toasts).toEqual(['验证码已发送', '发送过于频繁']));

      // A dropped connection brings no message from the server, so the form shows the fixed
      // network text.
      mock.script(path, [{ drop: true }]);
      store.dispatch(ask());
      await waitFor(() => expect(toasts).toEqual(['验证码已发送', '发送过于频繁', FailureTexts.network]));
      store.dispose();
    },
  );
});

describe('one tap, one request', () => {
  it.each([
    [
      'password login',
      form(makePwdLoginPage),
      { phoneController: TEST_MOBILE, pwdController: TEST_PASSWORD },
      () => PwdLoginActionCreator.login(),
      '/vesk/user/login',
    ],
    [
      'reset',
      form(makeResetPwdPage),
      { phoneController: TEST_MOBILE, codeController: TEST_SMS_CODE, newPwdController: 'newpass1' },
      () => ResetPwdActionCreator.resetPassword(),
      '/vesk/user/resetPassword',
    ],
    [
      'registration',
      form(makeRegisterPage),
      { phoneController: '13700137000', codeController: TEST_SMS_CODE, pwdController: 'abc123' },
      () => RegisterActionCreator.register(),
      '/vesk/user/register',
    ],
  ] as [string, () => Form, Texts, () => Action, string][])(
    'a second tap on the %s button while the first is in flight sends nothing',
    async (_n, make, texts, tap, path) => {
      // The delay keeps the first request open during the second tap, and the refusal then ends it
      // without leaving the screen.
      mock.script(path, [{ delay: 100, code: 400, msg: '稍后再试' }]);
      const { store } = open(make(), texts);
      store.dispatch(tap());
      // Checked without waiting: the flag must be set during the dispatch itself, or a quick
      // second tap would slip through.
      expect(store.getState().submitting).toBe(true);
      store.dispatch(tap());
      await waitFor(() => expect(store.getState().submitting).toBe(false));
      // Counted only after the form is idle again, when a second request would have been recorded.
      expect(mock.requests(path)).toHaveLength(1);
      store.dispose();
    },
  );
});

describe('failures', () => {
  // Three ways to fail: the server's message is passed on, while a lost connection and a body that
  // is not JSON each get a fixed text.
  it.each([
    ['a refusal', [{ code: 400, msg: '用户名或密码错误' }], '用户名或密码错误'],
    ['a dropped connection', [{ drop: true }], FailureTexts.network],
    ['an unreadable reply', [{ body: '<html>' }], FailureTexts.parsing],
  ])('%s of a login is shown once, and the screen stays with its input', async (_n, replies, shown) => {
    mock.script('/vesk/user/login', replies);
    const texts = { phoneController: TEST_MOBILE, pwdController: TEST_PASSWORD };
    const { store, calls } = open(makePwdLoginPage(), texts);
    store.dispatch(PwdLoginActionCreator.login());
    await waitFor(() => expect(store.getState().submitting).toBe(false));
    expect(toasts).toEqual([shown]);
    // No navigation at all, so the user can correct the input and try again.
    expect(calls).toEqual([]);
    expect(store.getState().pwdController.text).toBe(TEST_PASSWORD);
    // A failed login must not leave a token in storage.
    expect(KeyValueStore.containsKey('access_token')).toBe(false);
    store.dispose();
  });
});

describe('SMS login', () => {
  it('closes once the login is accepted, even when the awaited profile fetch is refused', async () => {
    // Requests a code first, because the mock accepts an SMS login only with one it has issued.
    await new UserRepository().loginVerifyCode(TEST_MOBILE);
    // Two refusals are queued because this login asks for the profile twice; with a single one the
    // second request would get the mock's normal answer.
    mock.script('/vesk/user/getProfile', [
      { code: 500, msg: '用户信息获取失败' },
      { code: 500, msg: '用户信息获取失败' },
    ]);
    const { store, calls } = open(makeSmsLoginPage(), {
      phoneController: TEST_MOBILE,
      codeController: TEST_SMS_CODE,
    });
    store.dispatch(SmsLoginActionCreator.login());
    await waitFor(() => expect(calls).toEqual(['close']));
    // Success comes first, and the two failed profile requests produce one message, not two.
    expect(toasts).toEqual(['登录成功', '用户信息获取失败']);
    // The token stays stored although the profile could not be fetched, so the login itself holds.
    expect(KeyValueStore.getString('access_token')).toMatch(/^mock-at-/);
    expect(mock.requests('/vesk/user/getProfile')).toHaveLength(2);
    store.dispose();
  });

  it('a refused login shows the message once and keeps the screen', async () => {
    // No code is requested in this test, and the server's refusal is shown as it comes.
    const { store, calls } = open(makeSmsLoginPage(), {
      phoneController: TEST_MOBILE,
      codeController: '654321',
    });
    store.dispatch(SmsLoginActionCreator.login());
    await waitFor(() => expect(store.getState().submitting).toBe(false));
    expect(toasts).toEqual(['用户名或密码错误']);
    expect(calls).toEqual([]);
    store.dispose();
  });
});

describe('registration', () => {
  const texts = { phoneController: '13700137000', codeController: TEST_SMS_CODE, pwdController: 'abc123' };

  // The flag says whether the login screen beneath is still open: true leads to a plain close,
  // false to a replacement by the login route.
  it.each([
    ['goes back to the login screen beneath while it is open', true, ['close']],
    ['takes the place of a login screen that has gone', false, ['replace /login']],
  ])('%s', async (_n, beneathOpen, expected) => {
    await new UserRepository().registerVerifyCode(texts.phoneController);
    // Stands for the stack entry of the login screen and reaches the page as the loginBeneath
    // argument; the page's own navigation is recorded separately in calls.
    const beneath = new RecordingNavigation(beneathOpen);
    const { store, calls } = open(makeRegisterPage(), texts, { loginBeneath: beneath });
    store.dispatch(RegisterActionCreator.register());
    await waitFor(() => expect(calls).toEqual(expected));
    expect(toasts).toEqual(['注册成功']);
    // Compares the whole body, so a renamed or additional field would fail.
    expect(mock.requests('/vesk/user/register')[0].body).toEqual({
      mobile: '13700137000',
      password: 'abc123',
      verifyCode: TEST_SMS_CODE,
    });
    store.dispose();
  });

  it('without a login screen beneath, puts one in its place; a refusal stays', async () => {
    // Opened without loginBeneath and before any code was requested, so the first attempt is
    // refused.
    const { store, calls } = open(makeRegisterPage(), texts);
    store.dispatch(RegisterActionCreator.register());
    await waitFor(() => expect(store.getState().submitting).toBe(false));
    expect(toasts).toEqual(['验证码错误或已过期']);
    expect(calls).toEqual([]);

    await new UserRepository().registerVerifyCode(texts.phoneController);
    // The same store and inputs are used again, which shows that a refusal leaves the form ready
    // for another attempt.
    store.dispatch(RegisterActionCreator.register());
    await waitFor(() => expect(calls).toEqual(['replace /login']));
    store.dispose();
  });
});

describe('password reset', () => {
  it('reports a refusal and stays; a success reports "密码重置成功" and closes', async () => {
    const texts = {
      phoneController: TEST_MOBILE,
      codeController: TEST_SMS_CODE,
      newPwdController: 'newpass1',
    };
    // No code has been requested yet, which is what makes the first reset fail.
    const { store, calls } = open(makeResetPwdPage(), texts);
    store.dispatch(ResetPwdActionCreator.resetPassword());
    await waitFor(() => expect(toasts).toEqual(['验证码错误或已过期']));
    expect(calls).toEqual([]);

    // Once a code has been issued, the unchanged form succeeds on its second tap.
    await new UserRepository().resetPwdVerifyCode(TEST_MOBILE);
    store.dispatch(ResetPwdActionCreator.resetPassword());
    await waitFor(() => expect(calls).toEqual(['close']));
    // The earlier refusal is still in the list; the success adds exactly one message.
    expect(toasts).toEqual(['验证码错误或已过期', '密码重置成功']);
    store.dispose();
  });
});

describe('answers without a msg', () => {
  const login = { phoneController: TEST_MOBILE, pwdController: TEST_PASSWORD };
  const reset = { phoneController: TEST_MOBILE, codeController: TEST_SMS_CODE, newPwdController: 'newpass1' };
  const register = { phoneController: '13700137000', codeController: TEST_SMS_CODE, pwdController: 'abc123' };
  // A refusal without text falls back to the form's own wording, whether msg is empty or absent.
  // An acceptance with an empty msg shows nothing. An undefined reply marks the accepted login,
  // whose answer needs a token and is built in the test body.
  it.each([
    [
      'a refused password login',
      form(makePwdLoginPage),
      login,
      () => PwdLoginActionCreator.login(),
      '/vesk/user/login',
      { code: 400, msg: '' },
      ['登录失败'],
    ],
    [
      'a refused SMS login',
      form(makeSmsLoginPage),
      { phoneController: TEST_MOBILE, codeController: TEST_SMS_CODE },
      () => SmsLoginActionCreator.login(),
      '/vesk/user/login',
      { body: { code: 400 } },
      ['登录失败'],
    ],
    [
      'an accepted login',
      form(makePwdLoginPage),
      login,
      () => PwdLoginActionCreator.login(),
      '/vesk/user/login',
      undefined,
      [],
    ],
    [
      'a refused code',
      form(makeSmsLoginPage),
      { phoneController: TEST_MOBILE },
      () => SmsLoginActionCreator.getLoginVerifyCode(),
      '/vesk/user/loginVerifyCode',
      { code: 400, msg: '' },
      ['验证码发送失败'],
    ],
    [
      'a refused registration',
      form(makeRegisterPage),
      register,
      () => RegisterActionCreator.register(),
      '/vesk/user/register',
      { code: 400, msg: '' },
      ['注册失败'],
    ],
    [
      'an accepted registration',
      form(makeRegisterPage),
      register,
      () => RegisterActionCreator.register(),
      '/vesk/user/register',
      { code: 200, msg: '', data: true },
      [],
    ],
    [
      'a refused reset',
      form(makeResetPwdPage),
      reset,
      () => ResetPwdActionCreator.resetPassword(),
      '/vesk/user/resetPassword',
      { body: { code: 400, data: false } },
      ['重置失败'],
    ],
  ] as [string, () => Form, Texts, () => Action, string, ScriptedReply | undefined, string[]][])(
    "%s shows the form's own text, never an empty toast",
    async (_n, make, texts, tap, path, reply, shown) => {
      // A token the mock knows, for the accepted login's scripted reply.
      const accepted = await new UserRepository().login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
      // Ends the session of the preparatory login, so the form starts signed out.
      await new UserRepository().logout();
      // Drops anything shown during the preparation, so that only the form's own messages are
      // compared.
      toasts = [];
      // Scripted after the preparatory login, which would otherwise use up the reply on the login
      // path. The expiry lies one hour ahead, 3600000 ms.
      mock.script(path, [
        reply ?? {
          code: 200,
          msg: '',
          data: {
            access_token: accepted.accessToken,
            authorities: ['user'],
            expires_time: Date.now() + 3600_000,
          },
        },
      ]);
      const { store } = open(make(), texts);
      store.dispatch(tap());
      await expect.poll(() => mock.requests(path).length).toBeGreaterThan(0);
      // The flag falls once the reply has been handled, so the toast list is complete when it is
      // compared.
      await expect.poll(() => store.getState().submitting).toBe(false);
      expect(toasts).toEqual(shown);
      store.dispose();
    },
  );
});
