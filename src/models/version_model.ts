import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import { decodeRecord, encodeRecord, fieldsOf, idCodec, textCodec } from './json_codec';

/** The latest published app version. */
export class VersionModel {
  id?: bigint;
  /** A version text such as "1.0.0". */
  ver?: string;
  /** Release notes; line breaks arrive as the two characters backslash and n. */
  info?: string;
  link?: string;
  createTime?: string;

  constructor(init: RecordInit<VersionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'VersionModel'): VersionModel {
    return decodeRecord(new VersionModel(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<VersionModel>();
const FIELDS = [
  f('id', idCodec),
  f('ver', textCodec),
  f('info', textCodec),
  f('link', textCodec),
  f('createTime', textCodec, 'create_time'),
];
