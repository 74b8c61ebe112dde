/**
 * How the network client (`HarboUtil`) writes a request: the body as axios sends it and the query
 * values as text.
 */
import type { AxiosHeaders } from 'axios';
import { LosslessNumber, stringifyJson } from '../models/json';

function hasToJson(value: unknown): value is { toJson(): unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}

export function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

export function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** The request body as axios sends it: multipart as is, everything else as our exact JSON text. */
export function transformRequest(data: unknown, headers: AxiosHeaders): unknown {
  if (data === undefined || data === null) return undefined;
  if (isFormData(data)) {
    // The platform writes the multipart content type with its own boundary.
    headers.delete('Content-Type');
    return data;
  }
  if (typeof data === 'string' || isBlob(data)) return data;
  return stringifyJson(hasToJson(data) ? data.toJson() : data);
}

/** The query parameters with exact numbers (big integers, lossless numbers) written as their digits. */
export function queryParams(
  queryParameters: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  return queryParameters
    ? Object.fromEntries(Object.entries(queryParameters).map(([k, v]) => [k, queryValue(v)]))
    : undefined;
}

function queryValue(value: unknown): unknown {
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof LosslessNumber) return value.value;
  return value;
}
