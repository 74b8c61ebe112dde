/*
 * Converts a reply between JSON and a typed object, with one field table shared by fromJson and
 * toJson. The reply carries the cited reply's id, user and text as flat fields of its own, not as
 * a nested record.
 */
import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import { boolCodec, decodeRecord, encodeRecord, fieldsOf, idCodec, intCodec, textCodec } from './json_codec';

/** A reply to a message-board post. */
export class PostReply {
  /**
   * Ids are bigint because a number is exact only up to 2^53 - 1; 9007199254740993 would become
   * 9007199254740992.
   */
  id?: bigint;
  postId?: bigint;
  userId?: bigint;
  floor?: number;
  directReply?: boolean;
  citeReplyId?: bigint;
  citeUserId?: bigint;
  content?: string;
  createTime?: string;
  updateTime?: string;
  username?: string;
  citeUsername?: string;
  citeContent?: string;

  constructor(init: RecordInit<PostReply> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'PostReply'): PostReply {
    return decodeRecord(new PostReply(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<PostReply>();
const FIELDS = [
  f('id', idCodec),
  f('postId', idCodec),
  f('userId', idCodec),
  f('floor', intCodec),
  f('directReply', boolCodec),
  f('citeReplyId', idCodec),
  f('citeUserId', idCodec),
  f('content', textCodec),
  f('createTime', textCodec),
  f('updateTime', textCodec),
  f('username', textCodec),
  f('citeUsername', textCodec),
  f('citeContent', textCodec),
];
