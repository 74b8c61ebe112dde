/**
 * Turns the JSON object of a server reply into a `BaseResp`, by the server's envelope rules:
 * "status" a text (an integer becomes its decimal text), "code" an integer (a text holding an
 * integer is parsed, any other text gives no code), "msg" a text, "data" of the caller's type.
 * Anything else throws.
 */
import { BaseResp } from './base_resp';
import type { JsonObject, JsonValue } from './json';
import { LosslessNumber } from './json';
import { JsonTypeError } from './json_codec';

const INTEGER_TEXT = /^-?(0|[1-9]\d*)$/;
const TEXT_INTEGER = /^\s*[+-]?\d+\s*$/;

export const ENVELOPE_KEYS = { status: 'status', code: 'code', msg: 'msg', data: 'data' } as const;

function present(value: JsonValue | undefined): value is Exclude<JsonValue, null> {
  return value !== undefined && value !== null;
}

function decodeStatus(value: JsonValue | undefined): string | undefined {
  if (!present(value)) return undefined;
  if (typeof value === 'string') return value;
  if (value instanceof LosslessNumber && INTEGER_TEXT.test(value.value)) return value.value;
  throw new JsonTypeError(ENVELOPE_KEYS.status, 'a text or an integer', value);
}

function decodeCode(value: JsonValue | undefined): number | undefined {
  if (!present(value)) return undefined;
  if (typeof value === 'string') {
    const n = TEXT_INTEGER.test(value) ? Number(value.trim()) : NaN;
    return Number.isSafeInteger(n) ? n : undefined;
  }
  if (value instanceof LosslessNumber && INTEGER_TEXT.test(value.value)) {
    const n = Number(value.value);
    if (Number.isSafeInteger(n)) return n;
  }
  throw new JsonTypeError(ENVELOPE_KEYS.code, 'an integer', value);
}

function decodeMsg(value: JsonValue | undefined): string | undefined {
  if (!present(value)) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonTypeError(ENVELOPE_KEYS.msg, 'a text', value);
}

export function decodeEnvelope<T>(body: JsonObject, decodeData: (value: JsonValue) => T): BaseResp<T> {
  const data = body.get(ENVELOPE_KEYS.data);
  return new BaseResp<T>(
    decodeStatus(body.get(ENVELOPE_KEYS.status)),
    decodeCode(body.get(ENVELOPE_KEYS.code)),
    decodeMsg(body.get(ENVELOPE_KEYS.msg)),
    present(data) ? decodeData(data) : undefined,
  );
}
