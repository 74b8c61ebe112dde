/*
 * Converts a map layer between JSON and a typed object through one shared field table. The time
 * steps stay a single undivided text here, so callers split them.
 */
import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import { decodeRecord, doubleCodec, encodeRecord, fieldsOf, idCodec, textCodec } from './json_codec';

/** One thematic map layer; `times` are its time steps separated by ",". */
export class ZizuLayerModel {
  id?: bigint;
  wmsName?: string;
  wmtsName?: string;
  displayName?: string;
  times?: string;
  minX?: number;
  /**
   * The four bounds use the double codec, which takes whole numbers as well as fractions: both 73
   * and 73.5 decode.
   */
  maxX?: number;
  minY?: number;
  maxY?: number;

  constructor(init: RecordInit<ZizuLayerModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'ZizuLayerModel'): ZizuLayerModel {
    return decodeRecord(new ZizuLayerModel(), FIELDS, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, FIELDS);
  }
}

const f = fieldsOf<ZizuLayerModel>();
const FIELDS = [
  f('id', idCodec),
  f('wmsName', textCodec),
  f('wmtsName', textCodec),
  f('displayName', textCodec),
  f('times', textCodec),
  f('minX', doubleCodec),
  f('maxX', doubleCodec),
  f('minY', doubleCodec),
  f('maxY', doubleCodec),
];
