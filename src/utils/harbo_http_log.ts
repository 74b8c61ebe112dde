/**
 * The network client's debug log (printed only while `HarboUtil._isDebug` is set): status, method
 * and address, request and reply bodies, with every secret-looking entry masked. The headers, and with
 * them the bearer token, are never printed.
 */
import type { AxiosRequestConfig } from 'axios';
import type { JsonObject } from '../models/json';
import { LosslessNumber, stringifyJson } from '../models/json';
import { isBlob, isFormData } from './harbo_request_body';

const SECRET_KEY = /password|credential|verifycode|token|authorization|secret/i;

/** A copy of a JSON value with every secret-looking entry masked. */
function redacted(value: unknown): unknown {
  if (value instanceof Map || (typeof value === 'object' && value !== null && !Array.isArray(value))) {
    if (value instanceof LosslessNumber) return value;
    const entries = value instanceof Map ? [...(value as Map<string, unknown>)] : Object.entries(value);
    return new Map(entries.map(([k, v]) => [k, SECRET_KEY.test(k) ? '***' : redacted(v)]));
  }
  if (Array.isArray(value)) return value.map(redacted);
  return value;
}

/** Prints one exchange; `replyBody` reads the reply (and may throw, which prints a short notice). */
export function printHttpLog(
  status: number,
  config: AxiosRequestConfig,
  requestData: unknown,
  replyBody: () => JsonObject,
): void {
  try {
    console.log(
      '----------------Http Log----------------' +
        '\n[statusCode]:   ' +
        String(status) +
        '\n[request   ]:   ' +
        optionsText(config),
    );
    printDataStr(
      'reqdata ',
      isFormData(requestData)
        ? '[multipart form]'
        : isBlob(requestData)
          ? '[binary body]'
          : redacted(requestData),
    );
    printDataStr('response', redacted(replyBody()));
  } catch {
    console.log('Http Log' + ' error......');
  }
}

/** Prints a value as text in lines of at most 512 characters, each after the tag. */
export function printDataStr(tag: string, value: unknown): void {
  let text =
    value === undefined || value === null ? 'null' : typeof value === 'string' ? value : stringifyJson(value);
  const prefix = '[' + tag + '  ]:   ';
  while (text.length > 0) {
    console.log(prefix + text.slice(0, 512));
    text = text.slice(512);
  }
}

/** Method and address only. */
export function optionsText(options: AxiosRequestConfig): string {
  return 'method: ' + String(options.method) + '  baseUrl: ' + '' + '  path: ' + String(options.url);
}
