/*
 * Carries a record between JSON and typed properties, with one field list steering both
 * directions. Apart from the id, every value must be a text; null or a missing key leaves the
 * property unset.
 */
import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import { decodeRecord, encodeRecord, fieldsOf, idCodec, textCodec } from './json_codec';

/** One news item of the federation. */
export class Morvane {
  id?: bigint;
  link?: string;
  title?: string;
  category?: string;
  subcategory?: string;
  metaData?: string;
  source?: string;
  description?: string;
  publishTime?: string;
  divContent?: string;
  createTime?: string;
  updateTime?: string;

  constructor(init: RecordInit<Morvane> = {}) {
    Object.assign(this, init);
  }

  /**
   * A wrong type throws with the path in its message, such as Morvane.title; a caller decoding a
   * nested record passes its own path.
   */
  static fromJson(json: JsonValue, path = 'Morvane'): Morvane {
    return decodeRecord(new Morvane(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<Morvane>();
/**
 * The order here is the key order of the written JSON.
 */
const FIELDS = [
  f('id', idCodec),
  f('link', textCodec),
  f('title', textCodec),
  f('category', textCodec),
  f('subcategory', textCodec),
  f('metaData', textCodec),
  f('source', textCodec),
  f('description', textCodec),
  f('publishTime', textCodec),
  f('divContent', textCodec),
  f('createTime', textCodec),
  f('updateTime', textCodec),
];
