import type { JsonObject, JsonValue } from './json';
import type { Codec, RecordInit } from './json_codec';
import { boolCodec, decodeRecord, encodeRecord, fieldsOf, intCodec, JsonTypeError } from './json_codec';

/** "countId": the server writes a text or null; some versions wrote a boolean, which is kept too. */
const countIdCodec: Codec<string | boolean> = {
  expected: 'a text or a boolean',
  decode(value, path) {
    if (typeof value !== 'string' && typeof value !== 'boolean')
      throw new JsonTypeError(path, this.expected, value);
    return value;
  },
  encode: (value) => value,
};

/**
 * "orders": servers write texts, or objects such as {"column":"update_time","asc":false} (the common
 * Java paging library). Nothing reads them; each element is kept as it came and written back so.
 */
const ordersCodec: Codec<JsonValue[]> = {
  expected: 'a list',
  decode(value, path) {
    if (!Array.isArray(value)) throw new JsonTypeError(path, this.expected, value);
    return [...value];
  },
  encode: (value) => [...value],
};

/**
 * The server's paging record. Paged endpoints take the page number, counted from 1, as "?page=N".
 * Every field may be absent; `Page.empty()` makes one to fill field by field.
 */
export class Page<T> {
  records?: T[];
  total?: number;
  size?: number;
  /** The number of this page, from 1. */
  current?: number;
  /** The sort orders the server applied, each as it came (a text or an object). */
  orders?: JsonValue[];
  optimizeCountSql?: boolean;
  hitCount?: boolean;
  countId?: string | boolean;
  maxLimit?: number;
  searchCount?: boolean;
  /** The number of pages. */
  pages?: number;

  constructor(init: RecordInit<Page<T>> = {}) {
    Object.assign(this, init);
  }

  static empty<T>(): Page<T> {
    return new Page<T>();
  }

  /**
   * Decodes a paging record; each element of "records" goes through `recordFromJson`. Anything but
   * an object, a field of another type or a record the decoder refuses makes it throw.
   */
  static fromJson<T>(
    json: JsonValue | undefined,
    recordFromJson: (json: JsonValue) => T,
    path = 'Page',
  ): Page<T> {
    const page = decodeRecord(new Page<T>(), FIELDS as FieldList<T>, json ?? null, path);
    const records = (json as JsonObject).get('records');
    if (records !== undefined && records !== null) {
      if (!Array.isArray(records)) throw new JsonTypeError(`${path}.records`, 'a list', records);
      page.records = records.map((record) => recordFromJson(record));
    }
    return page;
  }

  /** Every field but "records". */
  toJson(): JsonObject {
    return encodeRecord(this, FIELDS as FieldList<T>);
  }
}

type FieldList<T> = ReturnType<ReturnType<typeof fieldsOf<Page<T>>>>[];

const f = fieldsOf<Page<unknown>>();
const FIELDS = [
  f('total', intCodec),
  f('size', intCodec),
  f('current', intCodec),
  f('orders', ordersCodec),
  f('optimizeCountSql', boolCodec),
  f('hitCount', boolCodec),
  f('countId', countIdCodec),
  f('maxLimit', intCodec),
  f('searchCount', boolCodec),
  f('pages', intCodec),
];
