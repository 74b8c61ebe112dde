/**
 * The payload type a caller asks of `HarboUtil`: each one checks the JSON value of the envelope's
 * "data" (or of a raw reply) and throws when it has another type.
 */
import type { JsonObject, JsonValue } from './json';
import { boolCodec, intCodec, objectCodec, textCodec, JsonTypeError } from './json_codec';

export interface Payload<T> {
  decode(value: JsonValue): T;
}

export const Payload = {
  /** Any JSON value, as it arrived. */
  any: { decode: (value) => value } as Payload<JsonValue>,
  /** A JSON object (a `Map` in key order). */
  map: { decode: (value) => objectCodec.decode(value, 'data') } as Payload<JsonObject>,
  list: {
    decode(value) {
      if (!Array.isArray(value)) throw new JsonTypeError('data', 'a list', value);
      return value;
    },
  } as Payload<JsonValue[]>,
  text: { decode: (value) => textCodec.decode(value, 'data') } as Payload<string>,
  bool: { decode: (value) => boolCodec.decode(value, 'data') } as Payload<boolean>,
  /** An integer without fraction or exponent, held exactly in a `number`. */
  int: { decode: (value) => intCodec.decode(value, 'data') } as Payload<number>,
} as const;
