/*
 * Converts a post between JSON and a typed object: one table of fields and codecs drives both
 * decoding and encoding, so the two directions agree on keys and value types.
 */
import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import { decodeRecord, encodeRecord, fieldsOf, idCodec, intCodec, textCodec } from './json_codec';

/** A message-board post; `attachments` are stored paths joined by ";". */
export class Post {
  id?: bigint;
  userId?: bigint;
  title?: string;
  content?: string;
  attachments?: string;
  likeCount?: number;
  replyCount?: number;
  createTime?: string;
  updateTime?: string;
  username?: string;

  constructor(init: RecordInit<Post> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Post'): Post {
    return decodeRecord(new Post(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<Post>();
/**
 * Both methods read this table only when called, after the module has loaded; calling fromJson
 * while the module is still evaluating, above this line, would throw a ReferenceError.
 */
const FIELDS = [
  f('id', idCodec),
  f('userId', idCodec),
  f('title', textCodec),
  f('content', textCodec),
  f('attachments', textCodec),
  f('likeCount', intCodec),
  f('replyCount', intCodec),
  f('createTime', textCodec),
  f('updateTime', textCodec),
  f('username', textCodec),
];
