/*
 * Holds a user's profile and converts it from and to JSON through the `FIELDS` table, which names
 * a codec for each property. Every property is optional, so `new AppUser()` is a valid value that
 * stands for nobody.
 */
import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import { decodeRecord, encodeRecord, fieldsOf, idCodec, textCodec } from './json_codec';

/** The logged-in user's profile ("user_model" in the key-value store). An empty id: nobody. */
export class AppUser {
  id?: bigint;
  mobile?: string;
  username?: string;
  name?: string;
  gender?: string;
  birth?: string;
  city?: string;
  company?: string;
  avatar?: string;
  job?: string;
  country?: string;
  status?: string;
  email?: string;
  /**
   * A bigint like `id`, since 64-bit ids exceed what a number holds exactly.
   */
  entVerifyId?: bigint;
  createTime?: string;
  updateTime?: string;

  constructor(init: RecordInit<AppUser> = {}) {
    Object.assign(this, init);
  }

  /**
   * `path` opens the field names in decoding errors, as in "AppUser.id".
   */
  static fromJson(json: JsonValue, path = 'AppUser'): AppUser {
    return decodeRecord(new AppUser(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<AppUser>();
/**
 * The order of the entries is the key order of the written JSON.
 */
const FIELDS = [
  f('id', idCodec),
  f('mobile', textCodec),
  f('username', textCodec),
  f('name', textCodec),
  f('gender', textCodec),
  f('birth', textCodec),
  f('city', textCodec),
  f('company', textCodec),
  f('avatar', textCodec),
  f('job', textCodec),
  f('country', textCodec),
  f('status', textCodec),
  f('email', textCodec),
  f('entVerifyId', idCodec),
  f('createTime', textCodec),
  f('updateTime', textCodec),
];
