/*
 * Reads and writes a record through one ordered field list, which also holds two keys that have no
 * property here. Decoding fills the properties present in the JSON, and encoding writes every
 * listed key in list order.
 */
import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import { decodeRecord, encodeRecord, fieldsOf, idCodec, intCodec, notKept, textCodec } from './json_codec';

/** A geo-tagged photo review. "pointGeo" and "reply" are read but not kept. */
export class GeoPhotoPost {
  id?: bigint;
  userId?: bigint;
  username?: string;
  userAvatar?: string;
  photoCount?: number;
  description?: string;
  location?: string;
  photoPaths?: string;
  status?: string;
  createTime?: string;
  updateTime?: string;

  constructor(init: RecordInit<GeoPhotoPost> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'GeoPhotoPost'): GeoPhotoPost {
    return decodeRecord(new GeoPhotoPost(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<GeoPhotoPost>();
/**
 * The two notKept entries hold their places in the output: {"reply":"ok"} decodes without a check
 * and encodes as "reply":null. photoCount takes 3 but throws on 3.0 or "3".
 */
const FIELDS = [
  f('id', idCodec),
  f('userId', idCodec),
  f('username', textCodec),
  f('userAvatar', textCodec),
  f('photoCount', intCodec),
  f('description', textCodec),
  f('location', textCodec),
  notKept<GeoPhotoPost>('pointGeo'),
  f('photoPaths', textCodec),
  f('status', textCodec),
  notKept<GeoPhotoPost>('reply'),
  f('createTime', textCodec),
  f('updateTime', textCodec),
];
