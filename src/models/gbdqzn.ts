import type { JsonObject, JsonValue } from './json';
import type { RecordInit } from './json_codec';
import { decodeRecord, encodeRecord, fieldsOf, idCodec, textCodec } from './json_codec';

/** One country of the country guide, an item of the alphabetic index list. */
export class Gbdqzn {
  showSectionHeader = false;
  id?: bigint;
  name?: string;
  pinyin?: string;
  /** The address of the country's guide page. */
  url?: string;
  /** The section tag; set by the list that shows the item, not read from JSON. */
  tagIndex?: string;

  constructor(init: RecordInit<Gbdqzn> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue, path = 'Gbdqzn'): Gbdqzn {
    return decodeRecord(new Gbdqzn(), READ, json, path);
  }

  toJson(): JsonObject {
    return encodeRecord(this, WRITE);
  }

  /** The index list's section tag: `tagIndex`, empty until the creator sets it. */
  sectionTag(): string {
    return this.tagIndex ?? '';
  }

  getSuspensionTag(): string {
    return this.sectionTag();
  }
}

const f = fieldsOf<Gbdqzn>();
const READ = [f('id', idCodec), f('name', textCodec), f('pinyin', textCodec), f('url', textCodec)];
const WRITE = [...READ, f('tagIndex', textCodec)];
