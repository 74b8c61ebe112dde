/**
 * The stored login in the key-value store. The two tokens live in protected storage (the store
 * routes them there). Reads of the stored user and verification never fail: an entry that cannot
 * be decoded is removed and reads as absent.
 */
import { AppUser } from '../models/app_user';
import { parseJson, stringifyJson } from '../models/json';
import type { JsonValue } from '../models/json';
import type { Oauth2Token } from '../models/oauth2_token';
import { EntVerifyModel } from '../models/response/account_res';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { LoginKeys } from '../common/login_keys';

function putOrRemove(key: string, value: string | undefined): void {
  void (value === undefined ? KeyValueStore.remove(key) : KeyValueStore.putString(key, value));
}

/** Counts the logins that have ended: each new login and each logout ends the one before. */
let loginsEnded = 0;

/**
 * A mark of the login under way now, taken when a request of that login starts: undefined when
 * nobody is logged in. `isCurrentLogin(mark)` then tells whether a reply still belongs to it.
 */
export function currentLoginMark(): number | undefined {
  return KeyValueStore.containsKey(LoginKeys.accessToken) ? loginsEnded : undefined;
}

/** Whether the login of a mark is still the one under way (not logged out, not replaced). */
export function isCurrentLogin(mark: number | undefined): boolean {
  return mark !== undefined && currentLoginMark() === mark;
}

/** Stores the login result, in this order: access token, refresh token, roles, expiry time. */
export function storeToken(token: Oauth2Token): void {
  loginsEnded++;
  putOrRemove(LoginKeys.accessToken, token.accessToken);
  putOrRemove(LoginKeys.refreshToken, token.refreshToken);
  void KeyValueStore.putStringList(LoginKeys.roles, token.authorities ?? []);
  if (token.expiresTime === undefined) void KeyValueStore.remove(LoginKeys.expiresTime);
  else void KeyValueStore.putInt(LoginKeys.expiresTime, token.expiresTime);
}

export function storeUser(user: AppUser): void {
  void KeyValueStore.putString(LoginKeys.userModel, stringifyJson(user.toJson()));
}

export function storeEntVerify(entVerify: EntVerifyModel): void {
  void KeyValueStore.putString(LoginKeys.entVerify, stringifyJson(entVerify.toJson()));
}

/** Removes every key of the login, so that nothing of it stays on the device. */
export function clearStoredLogin(): void {
  loginsEnded++;
  for (const key of Object.values(LoginKeys)) void KeyValueStore.remove(key);
}

function readStored<R>(key: string, decode: (json: JsonValue) => R): R | undefined {
  const text = KeyValueStore.getString(key);
  if (text === undefined) return undefined;
  try {
    return decode(parseJson(text));
  } catch {
    console.warn(`[login] the stored "${key}" could not be read; it is removed`);
    void KeyValueStore.remove(key);
    return undefined;
  }
}

/** The stored user ("user_model"); undefined when none is stored or it cannot be decoded. */
export function readStoredUser(): AppUser | undefined {
  return readStored(LoginKeys.userModel, (json) => AppUser.fromJson(json));
}

/** The stored enterprise verification ("ent_verify"); undefined when none or undecodable. */
export function readStoredEntVerify(): EntVerifyModel | undefined {
  return readStored(LoginKeys.entVerify, (json) => EntVerifyModel.fromJson(json));
}
