/*
 * Exercises `UserRepository` together with the stored login and the global store, with the mock
 * server answering the requests. `login` resolves before the profile and verification it starts
 * have arrived, so tests that depend on those poll with `waitFor` or await spied promises. Replies
 * scripted on the mock stand in for refusals, broken data and late answers. The key-value store
 * and the global store are shared by the whole file and are reset before each test.
 */
import { waitFor } from '@testing-library/react';
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  TEST_MOBILE,
  TEST_PASSWORD,
  TEST_SMS_CODE,
  TEST_USER_ID,
  VERIFIED_MOBILE,
} from '../../mock-server/data/accounts';
import { useMockServer } from '../../mock-server/testing';
import { GlobalActionCreator } from '../globalstore/global_action';
import { GlobalStore } from '../globalstore/global_store';
import { AppUser } from '../models/app_user';
import { parseJson } from '../models/json';
import { ChangePwdReq, EntVerifyReq, LoginReq } from '../models/requests/account_reqs';
import { EntVerifyModel } from '../models/response/account_res';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { ServerRefusal } from './server_refusal';
import { LoginKeys } from '../common/login_keys';
import { readStoredEntVerify, readStoredUser } from './stored_login';
import { LoginEndedError, UserRepository } from './user_repository';
import { ToastUtil } from '../utils/toast_util';

const mock = useMockServer();
const repo = new UserRepository();
const LOGIN_KEYS = Object.values(LoginKeys);

beforeEach(async () => {
  await KeyValueStore.openInMemory();
  // The global store outlives a test, so the user is put back to undefined; the failed-profile
  // test relies on that starting value.
  GlobalStore.store.dispatch(GlobalActionCreator.onSetUser(undefined));
  GlobalStore.store.dispatch(GlobalActionCreator.onSetEntVerify(new EntVerifyModel()));
});

/**
 * Turns an expected rejection into a value, so that a test can check both its class and its `msg`.
 */
async function refusalOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    return error;
  }
  // Thrown after the `try`, not inside it; otherwise the `catch` would take this error for the
  // expected refusal and return it.
  throw new Error('expected a failure');
}

/**
 * Evaluated anew at each call, so it can be polled and compared before and after a step. The
 * result follows the order of `LOGIN_KEYS`, not the order of writing.
 */
const stored = () => LOGIN_KEYS.filter((k) => KeyValueStore.containsKey(k));

describe('UserRepository.login', () => {
  it('stores the login, then the profile and verification arrive in the global store', async () => {
    const token = await repo.login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
    expect(mock.requests('/vesk/user/login')[0].body).toEqual({
      principal: TEST_MOBILE,
      credentials: TEST_PASSWORD,
    });
    expect(KeyValueStore.getString('access_token')).toBe(token.accessToken);
    expect(KeyValueStore.getString('refresh_token')).toBe(token.refreshToken);
    expect(KeyValueStore.getStringList('roles')).toEqual(['ROLE_USER']);
    expect(KeyValueStore.getInt('expires_time')).toBe(token.expiresTime);

    await waitFor(() => expect(GlobalStore.store.getState().user?.id).toBe(TEST_USER_ID));
    // `ent_verify` is written when the second background reply is handled, so from here the
    // verification can be read back.
    await waitFor(() => expect(KeyValueStore.containsKey('ent_verify')).toBe(true));
    for (const path of ['/vesk/user/getProfile', '/vesk/entVerify/getByUserId']) {
      expect(mock.requests(path)[0].headers.authorization).toBe('Bearer ' + String(token.accessToken));
    }
    expect(readStoredUser()).toEqual(GlobalStore.store.getState().user);
    // This account has no verification, yet an entry is stored: an empty model, not a missing key.
    expect(readStoredEntVerify()).toEqual(new EntVerifyModel());
    await waitFor(() =>
      expect([...document.querySelectorAll('ion-toast')].map((t) => t.message)).toContain('登录成功'),
    );
  });

  it('logs in with an SMS code that was sent', async () => {
    expect((await repo.loginVerifyCode(TEST_MOBILE)).data).toBe(true);
    expect(mock.requests('/vesk/user/loginVerifyCode')[0].query).toEqual({ mobile: TEST_MOBILE });
    // The SMS code travels in the same `LoginReq` field as a password. It is accepted here because
    // it was requested first; the table below has the same code refused without that step.
    await expect(repo.login(new LoginReq(TEST_MOBILE, TEST_SMS_CODE))).resolves.toBeDefined();
  });

  it.each([
    ['a wrong password', new LoginReq(TEST_MOBILE, 'wrong'), '用户名或密码错误'],
    ['an unregistered number', new LoginReq('13700000000', TEST_PASSWORD), '该手机号未注册'],
    ['an SMS code that was never sent', new LoginReq(TEST_MOBILE, TEST_SMS_CODE), '用户名或密码错误'],
  ])('a refused login (%s) fails with the server msg and stores nothing', async (_name, req, msg) => {
    const error = await refusalOf(repo.login(req));
    expect(error).toBeInstanceOf(ServerRefusal);
    expect((error as ServerRefusal).msg).toBe(msg);
    expect(stored()).toEqual([]);
  });

  it('a refusal without msg still fails with an Error', async () => {
    mock.script('/vesk/user/login', [{ body: { code: 500 } }]);
    const error = await refusalOf(repo.login(new LoginReq(TEST_MOBILE, TEST_PASSWORD)));
    expect(error).toBeInstanceOf(ServerRefusal);
    expect((error as ServerRefusal).msg).toBeUndefined();
  });

  it('an accepted login whose profile cannot be fetched keeps the tokens and the global user', async () => {
    mock.script('/vesk/user/getProfile', [{ status: 500 }]);
    // `login` swallows the failure of its background `getProfile`, so the spy is what gives the
    // test a promise to await. It must be installed before `login` runs.
    const getProfile = vi.spyOn(repo, 'getProfile');
    await repo.login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
    expect(getProfile).toHaveBeenCalledTimes(1);
    // Besides checking the rejection, this waits until the profile attempt is over; the assertions
    // below on `user_model` and the global user would otherwise prove nothing.
    await expect(getProfile.mock.results[0].value).rejects.toThrow();
    expect(mock.requests('/vesk/user/getProfile')).toHaveLength(1);
    expect(stored()).toEqual(
      expect.arrayContaining(['access_token', 'refresh_token', 'roles', 'expires_time']),
    );
    expect(KeyValueStore.containsKey('user_model')).toBe(false);
    expect(GlobalStore.store.getState().user).toBeUndefined();
  });

  // The first row fails while the token is decoded, the second at the check for a missing access
  // token. Both points come before the toast and before `storeToken`, which is why neither may
  // leave a trace.
  it.each([
    ['without "authorities"', { access_token: 'x', expires_time: 1 }],
    ['without a token', { authorities: ['ROLE_USER'], expires_time: 1 }],
  ])('a login reply %s fails, stores nothing and shows no "登录成功"', async (_name, data) => {
    const toast = vi.spyOn(ToastUtil, 'show');
    mock.script('/vesk/user/login', [{ code: 200, msg: '登录成功', data }]);
    await refusalOf(repo.login(new LoginReq(TEST_MOBILE, TEST_PASSWORD)));
    expect(stored()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('an accepted login shows the msg once; a refused one shows the refusal msg once', async () => {
    const toast = vi.spyOn(ToastUtil, 'show');
    await repo.login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
    await refusalOf(repo.login(new LoginReq(TEST_MOBILE, 'wrong')));
    // Comparing the whole call list also proves that the background profile and verification
    // requests add no toast of their own.
    expect(toast.mock.calls).toEqual([['登录成功'], ['用户名或密码错误']]);
  });
});

describe('UserRepository: profile, verification, passwords', () => {
  // Runs after the file-wide reset. Waiting for `ent_verify` lets the login's own verification
  // request finish first, so that it cannot use up a reply which a test scripts for its own call.
  beforeEach(async () => {
    await repo.login(new LoginReq(VERIFIED_MOBILE, TEST_PASSWORD));
    await waitFor(() => expect(KeyValueStore.containsKey('ent_verify')).toBe(true));
  });

  it('keeps the 64-bit ids of the stored verification exact', () => {
    const ent = readStoredEntVerify();
    // The id lies above 2^53, in a range where neighbouring doubles are 256 apart, so a plain
    // number could not hold it. It has to stay a bigint through decoding and storing.
    expect(ent?.id).toBe(1580000000000100002n);
    // Looks at the raw text too: the id must be written as a bare JSON number with all its digits,
    // not as a quoted string.
    expect(KeyValueStore.getString('ent_verify')).toContain('"id":1580000000000100002');
  });

  it('getEntVerify with code 200 and no data stores and sends an empty verification', async () => {
    mock.script('/vesk/entVerify/getByUserId', [{ code: 200, data: null }]);
    expect(await repo.getEntVerify()).toEqual(new EntVerifyModel());
    expect(GlobalStore.store.getState().entVerify).toEqual(new EntVerifyModel());
    expect(readStoredEntVerify()).toEqual(new EntVerifyModel());
  });

  it('a refused profile request fails with the msg and changes nothing', async () => {
    const before = GlobalStore.store.getState().user;
    mock.script('/vesk/user/getProfile', [{ code: 500, msg: '服务繁忙' }]);
    const error = await refusalOf(repo.getProfile());
    expect((error as ServerRefusal).msg).toBe('服务繁忙');
    // `toBe` compares identity: `getProfile` throws on the code before it dispatches, so the very
    // same user object must still be there.
    expect(GlobalStore.store.getState().user).toBe(before);
  });

  it('applyEntVerify hands on success and fails with the msg of a refusal', async () => {
    // The account of this block is already verified, so the server answers with a refusal.
    // `applyEntVerify` turns that into a `ServerRefusal`, unlike `changePwd` below.
    const error = await refusalOf(repo.applyEntVerify(new EntVerifyReq('某公司', '91110000000000000X')));
    expect((error as ServerRefusal).msg).toBe('已提交企业认证，请勿重复提交');
    expect(mock.requests('/vesk/user/applyEntVerify')[0].body).toEqual({
      entName: '某公司',
      entCode: '91110000000000000X',
    });
  });

  it('changePwd hands the envelope on whatever its data', async () => {
    const resp = await repo.changePwd(new ChangePwdReq('', 'Test5678'));
    // A wrong old password comes back with code 200 and data false. Callers of `changePwd` must
    // therefore look at the data as well; the code alone does not tell them that the change
    // failed.
    expect([resp.code, resp.data, resp.msg]).toEqual([200, false, '原密码错误']);
    expect(mock.requests('/vesk/user/changePassword')[0].body).toEqual({
      oldPassword: null,
      newPassword: 'Test5678',
    });
  });

  it('updateAvatar sends one multipart file part named "avatar" and answers the stored path', async () => {
    // The file name is passed explicitly because a plain `Blob` has none; `updateAvatar` would
    // fall back to `avatar.jpg`. The 64 bytes reappear below as the part's size.
    const resp = await repo.updateAvatar(new Blob([new Uint8Array(64)], { type: 'image/png' }), 'me.png');
    expect(mock.requests('/vesk/user/updateAvatar')[0].parts).toEqual([
      { name: 'avatar', filename: 'me.png', mimetype: 'image/png', size: 64 },
    ]);
    expect(resp.data).toMatch(/^\/group1\/upload\/avatar_\d+\.png$/);
  });
});

describe('UserRepository.logout and the stored login', () => {
  it('removes every login key and empties the user and verification in the global store', async () => {
    await repo.login(new LoginReq(VERIFIED_MOBILE, TEST_PASSWORD));
    // Six keys are four from `storeToken` plus `user_model` and `ent_verify`. Logging out earlier
    // would leave the last two untested.
    await waitFor(() => expect(stored()).toHaveLength(6));
    await repo.logout();
    expect(stored()).toEqual([]);
    // After logout the global user is an empty `AppUser`, not undefined as in the reset before
    // each test.
    expect(GlobalStore.store.getState().user).toEqual(new AppUser());
    expect(GlobalStore.store.getState().entVerify).toEqual(new EntVerifyModel());
  });

  it('logging out with nothing stored still sends an empty user', async () => {
    await repo.logout();
    expect(GlobalStore.store.getState().user?.id).toBeUndefined();
  });

  it.each([
    ['a logout', () => repo.logout()],
    ['another login', () => repo.login(new LoginReq(VERIFIED_MOBILE, TEST_PASSWORD)).then(() => undefined)],
  ])('a profile and verification reply arriving after %s changes nothing', async (_name, endLogin) => {
    await repo.login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
    await waitFor(() => expect(stored()).toHaveLength(6));
    // Scripted once the first login has fully landed, so the late replies go to the two calls
    // below and not to the login's own requests.
    mock.script('/vesk/user/getProfile', [{ delay: 150, code: 200, data: { id: 7, name: '迟到的人' } }]);
    mock.script('/vesk/entVerify/getByUserId', [
      { delay: 150, code: 200, data: { id: 8, entName: '迟到公司' } },
    ]);
    // Both calls take their login mark synchronously, before their first `await`, so the marks
    // belong to the first login even though the replies come 150 ms later.
    const profile = repo.getProfile();
    const verify = repo.getEntVerify();
    // The login sent the first profile request, so a count of two means the late one has reached
    // the server before the login is ended.
    await waitFor(() => expect(mock.requests('/vesk/user/getProfile')).toHaveLength(2));
    // Spying starts after the late calls, so the recorded results are just those started by
    // `endLogin`: none for a logout, one of each for another login.
    const getProfile = vi.spyOn(repo, 'getProfile');
    const getEntVerify = vi.spyOn(repo, 'getEntVerify');
    await endLogin();
    const keysAfter = stored();
    // With a counter at 1 during the first login, both marks are 1. Another login raises it to 2,
    // and a logout also removes the access token, so neither mark matches any more and the reply
    // is dropped before anything is stored.
    expect(await refusalOf(profile)).toBeInstanceOf(LoginEndedError);
    expect(await refusalOf(verify)).toBeInstanceOf(LoginEndedError);
    // The new login's own profile and verification (if any) have landed too.
    await Promise.allSettled([...getProfile.mock.results, ...getEntVerify.mock.results].map((r) => r.value));
    // A second login does not clear `user_model` or `ent_verify`, so all six keys are there
    // throughout; after a logout the list must stay empty.
    expect(stored()).toEqual(keysAfter);
    // After a logout the key is absent, and `not.toContain` needs a string to search, hence the
    // fallback.
    expect(KeyValueStore.getString('user_model') ?? '').not.toContain('迟到的人');
    expect(KeyValueStore.getString('ent_verify') ?? '').not.toContain('迟到公司');
    expect(GlobalStore.store.getState().user?.name).not.toBe('迟到的人');
    expect(GlobalStore.store.getState().entVerify?.entName).not.toBe('迟到公司');
  });

  it('after logout a protected request carries no token and is refused with HTTP 401', async () => {
    await repo.login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
    await repo.logout();
    const error = await refusalOf(repo.getProfile());
    // An HTTP 401 fails in the transport, so it surfaces as an `AxiosError`; `ServerRefusal` is
    // for envelopes with a code other than 200.
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(401);
    // The login already sent a profile request with a token, so the last recorded one is examined.
    expect(mock.requests('/vesk/user/getProfile').at(-1)?.headers.authorization).toBeUndefined();
  });

  // The first text fails in `parseJson`, the second in `AppUser.fromJson`; `readStored` handles
  // both in one `catch`.
  it.each([
    ['malformed JSON', '{"id":'],
    ['a wrong type', '{"id":"12"}'],
  ])('a stored user of %s reads as absent and is removed', async (_name, text) => {
    // Opens the store again with a seeded entry, bypassing `storeUser`, which could not write such
    // text.
    await KeyValueStore.openInMemory({ user_model: text });
    expect(readStoredUser()).toBeUndefined();
    expect(KeyValueStore.containsKey('user_model')).toBe(false);
  });

  it('a stored user reads back equal to the one stored', async () => {
    // The id is 2^63 - 1, the largest signed 64-bit value, which a double would round up to 2^63.
    const text = '{"id":9223372036854775807,"name":"张伟","entVerifyId":null}';
    await KeyValueStore.openInMemory({ user_model: text });
    expect(readStoredUser()).toEqual(AppUser.fromJson(parseJson(text)));
  });
});
