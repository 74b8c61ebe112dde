/**
 * The JSON tree the model layer works on. Numbers stay `LosslessNumber`s (their exact text), so
 * 64-bit ids survive and an integer field can tell 73 from 73.0; objects are `Map`s, so the order
 * of keys is the order the server wrote them in (a plain object moves integer-like keys to the
 * front).
 *
 *   const tree = parseJson('{"2019": 1, "2018": 2}');   // Map { '2019' → 1, '2018' → 2 }
 *   stringifyJson(tree) === '{"2019":1,"2018":2}'
 */
import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';
import { doubleText } from './number_text';

export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = Map<string, JsonValue>;

export { LosslessNumber };

// Every key gets one marker character in front while lossless-json builds its plain objects, so
// that no key looks like an array index and the objects keep the text's order; the reviver then
// turns each object into a Map of the original keys.
const KEY_MARKER = '~';

function markKeys(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch !== '"') {
      out += ch;
      i++;
      continue;
    }
    let end = i + 1;
    while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
    let next = end + 1;
    while (next < text.length && ' \t\r\n'.includes(text[next])) next++;
    const isKey = text[next] === ':';
    out += isKey ? '"' + KEY_MARKER + text.slice(i + 1, end + 1) : text.slice(i, end + 1);
    i = end + 1;
  }
  return out;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function toOrderedTree(_key: string, value: unknown): unknown {
  if (!isPlainObject(value) || isLosslessNumber(value)) return value;
  const map: JsonObject = new Map();
  for (const [key, entry] of Object.entries(value)) map.set(key.slice(KEY_MARKER.length), entry as JsonValue);
  return map;
}

/** Parses JSON text into the ordered, lossless tree. Throws a SyntaxError on malformed text. */
export function parseJson(text: string): JsonValue {
  // A repeated key keeps its last value, as the platform's JSON decoders do.
  return parse(markKeys(text), toOrderedTree, {
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

function stringifyNumber(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  return JSON.stringify(value);
}

/**
 * Writes a value as compact JSON. Takes the tree of `parseJson` and also plain values: `Map`s and
 * plain objects (in their key order), arrays, texts, booleans, null, numbers, `bigint`s and
 * `LosslessNumber`s (both written exactly). An `undefined` entry of an object is left out.
 */
export function stringifyJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (typeof value === 'number') return stringifyNumber(value);
  if (typeof value === 'bigint') return value.toString();
  if (isLosslessNumber(value)) return value.toString();
  if (Array.isArray(value)) return '[' + value.map((v) => stringifyJson(v)).join(',') + ']';
  const entries: Iterable<[string, unknown]> =
    value instanceof Map ? (value as Map<string, unknown>).entries() : Object.entries(value);
  const parts: string[] = [];
  for (const [key, entry] of entries) {
    if (entry === undefined) continue;
    parts.push(JSON.stringify(key) + ':' + stringifyJson(entry));
  }
  return '{' + parts.join(',') + '}';
}

/** Builds a JSON object from entries, in their order. */
export function jsonObject(entries: Iterable<readonly [string, JsonValue]>): JsonObject {
  return new Map(entries);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value instanceof Map;
}

/** A JSON number for an integer, written exactly. */
export function jsonInt(value: bigint | number): LosslessNumber {
  return new LosslessNumber(typeof value === 'bigint' ? value.toString() : String(Math.trunc(value)));
}

/**
 * A JSON number for a double, in its shortest form with ".0" after a whole number (39 → 39.0), as
 * the server's double fields are written; a value that JSON cannot hold (NaN, infinity) becomes null.
 */
export function jsonDouble(value: number): LosslessNumber | null {
  return Number.isFinite(value) ? new LosslessNumber(doubleText(value)) : null;
}

/** The JSON type of a value, for error messages. */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isLosslessNumber(value)) return 'number';
  if (Array.isArray(value)) return 'array';
  if (value instanceof Map) return 'object';
  return typeof value;
}
