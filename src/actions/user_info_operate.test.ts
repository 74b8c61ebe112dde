/*
 * Checks how the start-up restore treats each kind of stored login: none, valid, expired, without
 * a user, and with an unreadable one. Each test fills an in-memory key-value store, runs
 * whenAppStart, and then reads the global store, the remaining keys or the captured console lines.
 * The clock is pinned to NOW, so expiry depends only on the expires_time a test stores. The global
 * store is not reset between tests; a completed run dispatches both user and verification anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalStore } from '../globalstore/global_store';
import { AppUser } from '../models/app_user';
import { stringifyJson } from '../models/json';
import { EntVerifyModel } from '../models/response/account_res';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { Utils, setClockForTests } from '../utils/utils';
import { UserInfoOperate } from './user_info_operate';

const NOW = 1_800_000_000_000;
/**
 * The id is 2^53 + 1, the first whole number a double cannot hold: read as a plain number it would
 * become 9007199254740992.
 */
const userJson = stringifyJson(
  new AppUser({ id: 9007199254740993n, name: '李娜', mobile: '13800138000' }).toJson(),
);
const verifyJson = stringifyJson(new EntVerifyModel({ entName: '中建海外', status: '1' }).toJson());

describe('restoring the stored login at start', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    setClockForTests(() => NOW);
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    setClockForTests(undefined);
    vi.restoreAllMocks();
  });
  const lines = () => log.mock.calls.map((c: unknown[]) => c[0]);

  it('a failure inside the restore rejects its promise instead of throwing into the start-up', async () => {
    await KeyValueStore.openInMemory();
    vi.spyOn(Utils, 'isLoginExpires').mockImplementation(() => {
      throw new Error('store unreadable');
    });
    let restore: Promise<void> | undefined;
    // The call sits in its own closure so that a synchronous throw fails here, while the rejection
    // is checked separately on the kept promise.
    expect(() => {
      restore = UserInfoOperate.whenAppStart();
    }).not.toThrow();
    await expect(restore).rejects.toThrow('store unreadable');
  });

  it('a first start prints the expiry line once and sends an empty user and verification', async () => {
    await KeyValueStore.openInMemory();
    await UserInfoOperate.whenAppStart();
    expect(lines()).toEqual(['登录是否过期true']);
    const { user, entVerify } = GlobalStore.store.getState();
    expect(user).toBeInstanceOf(AppUser);
    expect(user?.id).toBeUndefined();
    expect(entVerify).toEqual(new EntVerifyModel());
  });

  it('a valid stored login brings back the stored user (64-bit id exact) and verification', async () => {
    await KeyValueStore.openInMemory({
      access_token: 'tok',
      expires_time: String(NOW + 60_000),
      user_model: userJson,
      ent_verify: verifyJson,
    });
    await UserInfoOperate.whenAppStart();
    // A valid login is expected to log the expiry line twice, against once on a first start, so an
    // added or dropped expiry check shows up here.
    expect(lines()).toEqual(['登录是否过期false', '登录是否过期false']);
    const { user, entVerify } = GlobalStore.store.getState();
    expect(user?.id).toBe(9007199254740993n);
    expect(user?.name).toBe('李娜');
    expect(entVerify?.entName).toBe('中建海外');
  });

  it('an expired login is cleared, keeping the verification and roles', async () => {
    await KeyValueStore.openInMemory({
      access_token: 'tok',
      refresh_token: 'ref',
      expires_time: String(NOW - 1),
      user_model: userJson,
      ent_verify: verifyJson,
      roles: '["user"]',
    });
    await UserInfoOperate.whenAppStart();
    // whenAppStart itself removes only access_token and user_model; the other two keys have to go
    // through the calls it makes.
    for (const key of ['access_token', 'refresh_token', 'expires_time', 'user_model'])
      expect(KeyValueStore.containsKey(key)).toBe(false);
    for (const key of ['ent_verify', 'roles']) expect(KeyValueStore.containsKey(key)).toBe(true);
    expect(GlobalStore.store.getState().user?.id).toBeUndefined();
  });

  it('a valid token without a stored user sends an absent user', async () => {
    await KeyValueStore.openInMemory({ access_token: 'tok', expires_time: String(NOW + 1) });
    await UserInfoOperate.whenAppStart();
    // Absent, not an empty AppUser: once the login counts as valid, the stored value replaces the
    // empty default even when there is none.
    expect(GlobalStore.store.getState().user).toBeUndefined();
  });

  it('a stored user that cannot be read is dropped and start-up goes on', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await KeyValueStore.openInMemory({
      access_token: 'tok',
      expires_time: String(NOW + 1),
      user_model: '{"id":"x"',
    });
    await expect(UserInfoOperate.whenAppStart()).resolves.toBeUndefined();
    expect(GlobalStore.store.getState().user).toBeUndefined();
    expect(KeyValueStore.containsKey('user_model')).toBe(false);
  });
});
