import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import { decodeRecord, encodeRecord, fieldsOf, intCodec, textCodec, textListCodec } from './json_codec';

/** The login result. "authorities" must be an array (an empty one will do). */
export class Oauth2Token {
  accessToken?: string;
  tokenType?: string;
  refreshToken?: string;
  expiresIn?: number;
  scope?: string;
  authorities?: string[];
  username?: string;
  /** Absolute expiry time, milliseconds since the epoch, as the server sends it. */
  expiresTime?: number;

  constructor(init: RecordInit<Oauth2Token> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Oauth2Token'): Oauth2Token {
    return decodeRecord(new Oauth2Token(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<Oauth2Token>();
const FIELDS = [
  f('accessToken', textCodec, 'access_token'),
  f('tokenType', textCodec, 'token_type'),
  f('refreshToken', textCodec, 'refresh_token'),
  f('expiresIn', intCodec, 'expires_in'),
  f('scope', textCodec),
  f('authorities', textListCodec, 'authorities', { required: true }),
  f('username', textCodec),
  f('expiresTime', intCodec, 'expires_time'),
];
