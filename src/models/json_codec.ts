/**
 * Strict field codecs for the JSON records. A missing key or a null leaves a field empty; any other
 * value must be of the field's JSON type, or decoding ends with a `JsonTypeError`. Keys a record
 * does not declare are ignored.
 *
 * Integer representation: ids (and the other keys that name a server record) are `bigint`, exact
 * over the whole signed 64-bit range and written back as plain JSON integers; counts, amounts,
 * scores and times are `number`, and an integer too large to be held exactly in one is refused
 * rather than rounded.
 */
import type { JsonObject, JsonValue } from './json';
import { isJsonObject, jsonDouble, jsonInt, jsonTypeName, LosslessNumber } from './json';

export class JsonTypeError extends TypeError {
  constructor(
    readonly path: string,
    expected: string,
    got: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${jsonTypeName(got)}`);
    this.name = 'JsonTypeError';
  }
}

export interface Codec<T> {
  readonly expected: string;
  /** Decodes a present, non-null value; throws `JsonTypeError` when it has another type. */
  decode(value: JsonValue, path: string): T;
  encode(value: T): JsonValue;
  /** Nested records: written only when present (plain fields are written as null when empty). */
  readonly nested?: boolean;
}

const INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function integerText(value: JsonValue, path: string, expected: string): string {
  if (!(value instanceof LosslessNumber) || !INTEGER_TEXT.test(value.value)) {
    throw new JsonTypeError(path, expected, value);
  }
  return value.value;
}

/** A 64-bit id as `bigint`. */
export const idCodec: Codec<bigint> = {
  expected: 'a 64-bit integer',
  decode(value, path) {
    const n = BigInt(integerText(value, path, this.expected));
    if (n < INT64_MIN || n > INT64_MAX) throw new JsonTypeError(path, this.expected, value);
    return n;
  },
  encode: (value) => jsonInt(value),
};

/** An integer held as `number`; refused when a `number` cannot hold it exactly. */
export const intCodec: Codec<number> = {
  expected: 'an integer',
  decode(value, path) {
    const n = Number(integerText(value, path, this.expected));
    if (!Number.isSafeInteger(n)) throw new JsonTypeError(path, 'an integer within ±2^53', value);
    return n;
  },
  encode: (value) => jsonInt(value),
};

/** Any JSON number, with or without a fraction part. */
export const doubleCodec: Codec<number> = {
  expected: 'a number',
  decode(value, path) {
    const n = value instanceof LosslessNumber ? Number(value.value) : NaN;
    if (!Number.isFinite(n)) throw new JsonTypeError(path, this.expected, value);
    return n;
  },
  encode: (value) => jsonDouble(value),
};

export const textCodec: Codec<string> = {
  expected: 'a text',
  decode(value, path) {
    if (typeof value !== 'string') throw new JsonTypeError(path, this.expected, value);
    return value;
  },
  encode: (value) => value,
};

export const boolCodec: Codec<boolean> = {
  expected: 'a boolean',
  decode(value, path) {
    if (typeof value !== 'boolean') throw new JsonTypeError(path, this.expected, value);
    return value;
  },
  encode: (value) => value,
};

export const textListCodec: Codec<string[]> = {
  expected: 'a list of texts',
  decode(value, path) {
    if (!Array.isArray(value)) throw new JsonTypeError(path, this.expected, value);
    return value.map((element, i) => textCodec.decode(element, `${path}[${i}]`));
  },
  encode: (value) => [...value],
};

/** A JSON object kept as decoded, key order included. */
export const objectCodec: Codec<JsonObject> = {
  expected: 'an object',
  decode(value, path) {
    if (!isJsonObject(value)) throw new JsonTypeError(path, this.expected, value);
    return value;
  },
  encode: (value) => value,
};

/** What a record class offers to be nested in another record. */
export interface RecordClass<R> {
  fromJson(json: JsonValue, path?: string): R;
  readonly prototype: { toJson(): JsonObject };
}

export function recordCodec<R extends { toJson(): JsonObject }>(cls: RecordClass<R>): Codec<R> {
  return {
    expected: 'an object',
    nested: true,
    decode: (value, path) => cls.fromJson(value, path),
    encode: (value) => value.toJson(),
  };
}

export function recordListCodec<R extends { toJson(): JsonObject }>(cls: RecordClass<R>): Codec<R[]> {
  return {
    expected: 'a list of objects',
    nested: true,
    decode(value, path) {
      if (!Array.isArray(value)) throw new JsonTypeError(path, this.expected, value);
      return value.map((element, i) => cls.fromJson(element, `${path}[${i}]`));
    },
    encode: (value) => value.map((r) => r.toJson()),
  };
}

/** The names of a record's data properties (its methods excluded). */
export type DataKey<R> = {
  [K in keyof R]-?: NonNullable<R[K]> extends (...args: never[]) => unknown ? never : K;
}[keyof R] &
  string;

export interface FieldSpec<R> {
  /** The record's property, or none for a key that is read but not kept (written as null). */
  readonly prop?: DataKey<R>;
  readonly key: string;
  readonly codec?: Codec<unknown>;
  /** A missing key or null fails the decoding instead of leaving the field empty. */
  readonly required?: boolean;
}

/**
 * Builds the ordered field list of a record type, checked against its properties.
 *
 *   const f = fieldsOf<AppUser>();
 *   const FIELDS = [f('id', idCodec), f('createTime', textCodec, 'create_time')];
 */
export function fieldsOf<R>() {
  const field = <K extends DataKey<R>>(
    prop: K,
    codec: Codec<NonNullable<R[K]>>,
    key: string = prop,
    options: { required?: boolean } = {},
  ): FieldSpec<R> => ({ prop, key, codec: codec, required: options.required });
  return field;
}

/** A key that is read but not kept: any value is accepted, and it is always written as null. */
export function notKept<R>(key: string): FieldSpec<R> {
  return { key };
}

/** The object of `json` or a type error; `path` names it in the error. */
export function expectObject(json: JsonValue, path: string): JsonObject {
  if (!isJsonObject(json)) throw new JsonTypeError(path, 'an object', json);
  return json;
}

/** Fills `target` from a JSON object by the field list; throws `JsonTypeError` on a wrong type. */
export function decodeRecord<R>(
  target: R,
  fields: readonly FieldSpec<R>[],
  json: JsonValue,
  path: string,
): R {
  const object = expectObject(json, path);
  const sink = target as Record<string, unknown>;
  for (const field of fields) {
    if (!field.prop || !field.codec) continue;
    const value = object.get(field.key);
    const at = `${path}.${field.key}`;
    if (value === undefined || value === null) {
      if (field.required) throw new JsonTypeError(at, field.codec.expected, value);
      continue;
    }
    sink[field.prop] = field.codec.decode(value, at);
  }
  return target;
}

/** Writes every field in order: an empty plain field as null, an empty nested record not at all. */
export function encodeRecord<R>(source: R, fields: readonly FieldSpec<R>[]): JsonObject {
  const out: JsonObject = new Map();
  const from = source as Record<string, unknown>;
  for (const field of fields) {
    const value = field.prop ? from[field.prop] : undefined;
    if (value === undefined || value === null || !field.codec) {
      if (!field.codec?.nested) out.set(field.key, null);
      continue;
    }
    out.set(field.key, field.codec.encode(value));
  }
  return out;
}

/** The constructor argument of a record: any of its data fields. */
export type RecordInit<R> = Partial<Pick<R, DataKey<R>>>;
