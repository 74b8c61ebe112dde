/*
 * Checks when an HTTP 401 ends the login on the device and when it must leave it alone. The
 * watcher is put on the app's shared client once, and before each test a real login against the
 * mock server stores a token for it to compare with. Most replies are scripted and pass through
 * the client; the last cases hand `noteFailure` an error built by hand. The time of the last ended
 * login is kept in the module, so it carries over from one test to the next.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_MOBILE, TEST_PASSWORD } from '../../mock-server/data/accounts';
import { useMockServer } from '../../mock-server/testing';
import { AppConfig } from '../common/app_config';
import { LoginKeys } from '../common/login_keys';
import { GlobalStore } from '../globalstore/global_store';
import { LoginReq } from '../models/requests/account_reqs';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { failureText } from '../utils/failure_text';
import { HarboUtil, Method, Payload } from '../utils/harbo_util';
import { ToastUtil } from '../utils/toast_util';
import { api } from './api';
import { isEndedLoginFailure, LOGIN_ENDED, noteFailure, watchEndedLogin } from './ended_login';
import { UserRepository } from './user_repository';

const mock = useMockServer();
const users = new UserRepository();
const PROFILE = '/vesk/user/getProfile';
const BALANCE = '/vesk/anWallet/getBalance';
/**
 * `status` is the HTTP status, which the watcher looks at; `code` and `msg` belong to the envelope
 * in the body.
 */
const ENDED = { status: 401, code: 401, msg: '登录已过期，请重新登录' };

let toasts: (string | null | undefined)[] = [];

beforeAll(() => watchEndedLogin(HarboUtil.instance().client, () => users.logout()));
beforeEach(async () => {
  await KeyValueStore.openInMemory();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((msg) => void toasts.push(msg));
  await users.login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
  // The profile and verification the login fetches have arrived.
  await expect.poll(() => KeyValueStore.containsKey(LoginKeys.userModel)).toBe(true);
  await expect.poll(() => KeyValueStore.containsKey(LoginKeys.entVerify)).toBe(true);
  // Drops whatever the login itself showed, so that a test sees its own toasts only.
  toasts = [];
});
// Also gives back the real `Date.now`; otherwise the clock moved in the burst test would stay
// fixed for the tests after it.
afterEach(() => vi.restoreAllMocks());

/**
 * The throw sits in the first handler of `then`, which the second does not catch, so an unexpected
 * success fails the test instead of being returned as the error.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

const balance = () => HarboUtil.request(Method.get, api('anWallet/getBalance'), { payload: Payload.int });

describe('a login the server has ended', () => {
  it('a burst of 401s to the stored token ends the login as a logout does, and says so once', async () => {
    mock.script(BALANCE, [ENDED, ENDED, ENDED]);
    const errors = await Promise.all([failureOf(balance()), failureOf(balance()), failureOf(balance())]);
    // The client still fails each request with its own error.
    for (const error of errors) {
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).response?.status).toBe(401);
      expect(isEndedLoginFailure(error)).toBe(true);
      expect(failureText(error, '提交失败')).toBeUndefined();
    }
    // One toast for three failures means that one 401 matched the stored token, and the other two
    // found the token gone and counted as its burst.
    expect(toasts).toEqual([LOGIN_ENDED]);
    expect(Object.values(LoginKeys).filter((key) => KeyValueStore.containsKey(key))).toEqual([]);
    expect(GlobalStore.store.getState().user?.id).toBeUndefined();
    // A request sent right after goes without a token: its 401 belongs to the same burst.
    const next = await failureOf(balance());
    expect(mock.requests(BALANCE).at(-1)?.headers.authorization).toBeUndefined();
    expect(failureText(next, '提交失败')).toBeUndefined();
    // Once the burst is over, a 401 to a request without a token changes nothing and reads as a status.
    const now = Date.now();
    // The login ended at `now` or earlier, so at least 5000 ms have passed, more than the 3000 ms
    // of `BURST_MS`.
    vi.spyOn(Date, 'now').mockReturnValue(now + 5000);
    const later = await failureOf(balance());
    expect(failureText(later)).toBe('服务器错误（401）');
    expect(toasts).toEqual([LOGIN_ENDED]);
  });

  // The second case has 401 only as the envelope's `code`; the watcher goes by the HTTP status, so
  // this is an ordinary refusal.
  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a refusal envelope with code 401', { code: 401, msg: '请先登录' }],
    ['an HTTP 403', { status: 403 }],
  ])('%s keeps the login', async (_case, reply) => {
    mock.script(PROFILE, [reply]);
    await failureOf(users.getProfile());
    expect(KeyValueStore.containsKey(LoginKeys.accessToken)).toBe(true);
    expect(GlobalStore.store.getState().user?.id).toBeDefined();
    expect(toasts).toEqual([]);
  });

  it('a 401 to the token of a login that another has replaced keeps the new login', async () => {
    mock.script(BALANCE, [{ delay: 200, ...ENDED }]);
    const late = failureOf(balance());
    // The request has to be out with the old token before the next login stores a new one. The 200
    // ms delay then makes its 401 arrive when the two tokens differ.
    await expect.poll(() => mock.requests(BALANCE).length).toBe(1);
    await users.login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
    const error = await late;
    expect(isEndedLoginFailure(error)).toBe(false);
    expect(KeyValueStore.containsKey(LoginKeys.accessToken)).toBe(true);
    expect(toasts).not.toContain(LOGIN_ENDED);
  });

  // Each case fails one condition: the first has the right host but no token, the second the
  // stored token but another host. A token is still stored, so the burst rule cannot apply either,
  // however recently an earlier test ended a login.
  it.each([
    ['carried no token', AppConfig.server_url + '/vesk/x', undefined],
    ['went to another host', 'http://geocode.localhost:1/geocode/v1/json', 'stored'],
  ])('a 401 to a request that %s changes nothing', (_case, url, bearer) => {
    const token = KeyValueStore.getString(LoginKeys.accessToken)!;
    const headers = new AxiosHeaders();
    if (bearer !== undefined) headers.set('Authorization', 'Bearer ' + token);
    const config = { url, headers };
    const response = { status: 401, statusText: '', headers: {}, config, data: '' };
    const error = new AxiosError('401', AxiosError.ERR_BAD_REQUEST, config, undefined, response);
    const logout = vi.fn(() => Promise.resolve());
    expect(noteFailure(error, logout)).toBe(false);
    expect(logout).not.toHaveBeenCalled();
    expect(isEndedLoginFailure(error)).toBe(false);
    expect(KeyValueStore.getString(LoginKeys.accessToken)).toBe(token);
    expect(toasts).toEqual([]);
  });
});
