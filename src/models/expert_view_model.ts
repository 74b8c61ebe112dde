/*
 * Maps one JSON object to a record and back through a single field list, so a missing or null key
 * becomes an unset field and goes out again as null.
 */
import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import { decodeRecord, encodeRecord, fieldsOf, idCodec, textCodec } from './json_codec';

/** An expert view; `content` is the address of its video. */
export class ExpertViewModel {
  id?: bigint;
  title?: string;
  source?: string;
  publishTime?: string;
  content?: string;

  constructor(init: RecordInit<ExpertViewModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'ExpertViewModel'): ExpertViewModel {
    return decodeRecord(new ExpertViewModel(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<ExpertViewModel>();
/**
 * Evaluated after the class, which works because the methods read it only when called.
 */
const FIELDS = [
  f('id', idCodec),
  f('title', textCodec),
  f('source', textCodec),
  f('publishTime', textCodec),
  f('content', textCodec),
];
