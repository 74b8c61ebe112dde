/*
 * Converts an enterprise verification between JSON and a typed object; fromJson fills a blank
 * instance through the same field table that toJson writes from.
 */
import type { JsonObject, JsonValue } from '../json';
import type { RecordInit } from '../json_codec';
import { decodeRecord, encodeRecord, fieldsOf, idCodec, textCodec } from '../json_codec';

/** The user's enterprise verification ("ent_verify" in the key-value store). */
export class EntVerifyModel {
  id?: bigint;
  userId?: bigint;
  entName?: string;
  entCode?: string;
  status?: string;
  reply?: string;
  createTime?: string;
  updateTime?: string;

  constructor(init: RecordInit<EntVerifyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'EntVerifyModel'): EntVerifyModel {
    return decodeRecord(new EntVerifyModel(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<EntVerifyModel>();
/**
 * A new property needs an entry here as well as its declaration in the class, since decoding and
 * encoding are both given this table and not the class's property list.
 */
const FIELDS = [
  f('id', idCodec),
  f('userId', idCodec),
  f('entName', textCodec),
  f('entCode', textCodec),
  f('status', textCodec),
  f('reply', textCodec),
  f('createTime', textCodec),
  f('updateTime', textCodec),
];
