/*
 * Holds the summary of a case and converts it from and to JSON through the `FIELDS` table. The
 * table has one entry more than the class has properties, for a key that is accepted but dropped.
 */
import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import { decodeRecord, encodeRecord, fieldsOf, idCodec, notKept, textCodec } from './json_codec';

/** A construction case summary. "image" is read but not kept (no screen shows it). */
export class CaseAbstractModel {
  id?: bigint;
  title?: string;
  introduction?: string;
  caption?: string;

  constructor(init: RecordInit<CaseAbstractModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'CaseAbstractModel'): CaseAbstractModel {
    return decodeRecord(new CaseAbstractModel(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<CaseAbstractModel>();
/**
 * The `notKept` entry holds the place of "image": it is written as null between "introduction" and
 * "caption", whatever value came in.
 */
const FIELDS = [
  f('id', idCodec),
  f('title', textCodec),
  f('introduction', textCodec),
  notKept<CaseAbstractModel>('image'),
  f('caption', textCodec),
];
