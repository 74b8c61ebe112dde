/*
 * Converts a banner item between JSON and a typed object through one field table used in both
 * directions.
 */
import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import { decodeRecord, encodeRecord, fieldsOf, idCodec, textCodec } from './json_codec';

/** One banner item; `imagePath` is the full address of its image. */
export class SwiperModel {
  id?: bigint;
  morvaneId?: bigint;
  title?: string;
  url?: string;
  imagePath?: string;

  constructor(init: RecordInit<SwiperModel> = {}) {
    // Runs after the declared fields are initialised, so the given values win; with no argument
    // the instance stays blank for fromJson to fill.
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'SwiperModel'): SwiperModel {
    return decodeRecord(new SwiperModel(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<SwiperModel>();
const FIELDS = [
  f('id', idCodec),
  f('morvaneId', idCodec),
  f('title', textCodec),
  f('url', textCodec),
  f('imagePath', textCodec),
];
