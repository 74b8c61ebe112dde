/*
 * Holds one coin charge and converts it from and to JSON. Both directions run over the same
 * `FIELDS` table, so a new property has to be added there as well or it is neither read nor
 * written.
 */
import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import { decodeRecord, encodeRecord, fieldsOf, idCodec, intCodec, textCodec } from './json_codec';

/** A coin charge record. */
export class AnChargeRecordModel {
  id?: bigint;
  userId?: bigint;
  orderNo?: bigint;
  /**
   * Whole numbers only: an amount of 10.5 makes decoding fail.
   */
  amount?: number;
  balanceBefore?: number;
  payPlatform?: number;
  payment?: number;
  status?: string;
  comment?: string;
  createTime?: string;
  updateTime?: string;

  constructor(init: RecordInit<AnChargeRecordModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'AnChargeRecordModel'): AnChargeRecordModel {
    return decodeRecord(new AnChargeRecordModel(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<AnChargeRecordModel>();
/**
 * Stands below the class yet is used by its methods, which works because they run only after the
 * module has loaded.
 */
const FIELDS = [
  f('id', idCodec),
  f('userId', idCodec),
  f('orderNo', idCodec),
  f('amount', intCodec),
  f('balanceBefore', intCodec),
  f('payPlatform', intCodec),
  f('payment', intCodec),
  f('status', textCodec),
  f('comment', textCodec),
  f('createTime', textCodec),
  f('updateTime', textCodec),
];
