import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import {
  boolCodec,
  decodeRecord,
  encodeRecord,
  fieldsOf,
  intCodec,
  objectCodec,
  textCodec,
} from './json_codec';

/** The risk assessment of one place. `radarDataMap` keeps the axes in the order the server sent them; its values are JSON numbers. */
export class RiskDataModel {
  valid?: boolean;
  country?: string;
  radarDataMap?: JsonObject;
  score?: number;

  constructor(init: RecordInit<RiskDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'RiskDataModel'): RiskDataModel {
    return decodeRecord(new RiskDataModel(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<RiskDataModel>();
const FIELDS = [
  f('valid', boolCodec),
  f('country', textCodec),
  f('radarDataMap', objectCodec),
  f('score', intCodec),
];
