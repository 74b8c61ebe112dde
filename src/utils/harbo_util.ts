/**
 * The app's single door to its server's JSON API and to the geocoder: one axios instance, the
 * stored bearer token for the server's own origin, and the response envelope.
 *
 *   const resp = await HarboUtil.request(Method.get, AppConfig.server_url + '/vesk/user/getProfile', {
 *     payload: Payload.map,
 *   });
 *   if (resp.code === 200) AppUser.fromJson(resp.data ?? null);
 *
 * Failures are always `AxiosError`s: the client's own (time-outs, connection failures,
 * cancellation, error statuses, passed on unchanged), or a bad-response error made here whose
 * message is "data parsing exception..." (the reply is no envelope of the asked type) or
 * "statusCode: N, service error" (a success status other than 200 and 201).
 *
 * Its helpers sit beside it: the request body and query encoding (harbo_request_body.ts), the idle
 * time-out (harbo_idle_watchdog.ts) and the debug log (harbo_http_log.ts).
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CancelToken,
} from 'axios';
import { AppConfig } from '../common/app_config';
import { LoginKeys } from '../common/login_keys';
import type { BaseResp } from '../models/base_resp';
import { decodeEnvelope, ENVELOPE_KEYS } from '../models/envelope_decoder';
import type { JsonObject, JsonValue } from '../models/json';
import { isJsonObject, parseJson } from '../models/json';
import { Payload } from '../models/payload';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { optionsText, printDataStr, printHttpLog } from './harbo_http_log';
import { IdleWatchdog } from './harbo_idle_watchdog';
import { queryParams, transformRequest } from './harbo_request_body';

export { BaseResp } from '../models/base_resp';
export { Page } from '../models/page';
export { Payload } from '../models/payload';

/** The three HTTP methods the app uses. */
export const Method = { get: 'GET', post: 'POST', delete: 'DELETE' } as const;
export type MethodName = (typeof Method)[keyof typeof Method];

export const DATA_PARSING_EXCEPTION = 'data parsing exception...';

/** The client's base options. Time-outs are idle times (see `send`), so long uploads are never cut. */
export interface DefOptions {
  readonly contentType: string;
  /** Longest wait for the first sign of progress. */
  connectTimeout: number;
  /** Longest wait between two signs of progress (upload or download) and for the reply. */
  receiveTimeout: number;
}

export interface RequestParams<T> {
  /**
   * A JSON object or list, a model with `toJson()` (sent as its JSON), `FormData` (multipart), or a
   * `Blob` sent as its bytes under the Content-Type the caller gives in `options.headers`.
   */
  data?: unknown;
  queryParameters?: Record<string, unknown>;
  /** Per-request options passed through to axios. */
  options?: AxiosRequestConfig;
  cancelToken?: CancelToken;
  /** The payload type asked of "data"; any JSON value when not given. */
  payload?: Payload<T>;
}

export interface FetchParams<T> {
  queryParameters?: Record<string, unknown>;
  payload?: Payload<T>;
}

function sameOrigin(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

function badResponse(message: string, response: AxiosResponse): AxiosError {
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
}

function serviceError(response: AxiosResponse): AxiosError {
  return badResponse(`statusCode: ${response.status}, service error`, response);
}

/** Whether an error is the "data parsing exception..." of a reply that could not be decoded. */
export function isDataParsingError(error: unknown): boolean {
  return error instanceof AxiosError && error.message === DATA_PARSING_EXCEPTION;
}

export class HarboUtil {
  /** The debug log switch; nothing turns it on. */
  static _isDebug = false;
  private static _instance: HarboUtil | undefined;

  readonly keys = ENVELOPE_KEYS;
  readonly options: DefOptions;
  readonly client: AxiosInstance;

  private constructor() {
    this.options = HarboUtil.getDefOptions();
    this.client = axios.create({
      headers: { 'Content-Type': this.options.contentType },
      responseType: 'text',
      transformRequest: [transformRequest],
      // The body is decoded here, losslessly, not by axios.
      transformResponse: [(data: unknown) => data],
      timeout: 0,
    });
  }

  /** The one instance, made on first use. */
  static instance(): HarboUtil {
    return (HarboUtil._instance ??= new HarboUtil());
  }

  static getDefOptions(): DefOptions {
    return { contentType: 'application/json; charset=utf-8', connectTimeout: 30000, receiveTimeout: 30000 };
  }

  /** `HarboUtil.instance().request(…)`; see the instance method. */
  static request<T>(
    method: MethodName,
    path: string,
    params: RequestParams<T> & { payload: Payload<T> },
  ): Promise<BaseResp<T>>;
  static request(
    method: MethodName,
    path: string,
    params?: RequestParams<JsonValue>,
  ): Promise<BaseResp<JsonValue>>;
  static request<T>(method: MethodName, path: string, params: RequestParams<T> = {}): Promise<BaseResp<T>> {
    return HarboUtil.instance().request(method, path, params as RequestParams<T> & { payload: Payload<T> });
  }

  /** `HarboUtil.instance().fetch(…)`; see the instance method. */
  static fetch<T>(
    method: MethodName,
    path: string,
    params: FetchParams<T> & { payload: Payload<T> },
  ): Promise<T>;
  static fetch(method: MethodName, path: string, params?: FetchParams<JsonValue>): Promise<JsonValue>;
  static fetch<T>(method: MethodName, path: string, params: FetchParams<T> = {}): Promise<T> {
    return HarboUtil.instance().fetch(method, path, params as FetchParams<T> & { payload: Payload<T> });
  }

  /** Sends a request to `path` (a full address) and decodes the reply's envelope. */
  async request<T>(
    method: MethodName,
    path: string,
    params: RequestParams<T> & { payload: Payload<T> },
  ): Promise<BaseResp<T>>;
  async request(
    method: MethodName,
    path: string,
    params?: RequestParams<JsonValue>,
  ): Promise<BaseResp<JsonValue>>;
  async request<T>(method: MethodName, path: string, params: RequestParams<T> = {}): Promise<BaseResp<T>> {
    const options = this._checkOptions(method, params.options, path, true);
    const response = await this.send(path, options, params.data, params.queryParameters, params.cancelToken);
    if (HarboUtil._isDebug) this._printHttpLog(response, params.data);
    if (response.status !== 200 && response.status !== 201) throw serviceError(response);
    const payload = (params.payload ?? Payload.any) as Payload<T>;
    try {
      return decodeEnvelope(this._decodeData(response), (value) => payload.decode(value));
    } catch {
      throw badResponse(DATA_PARSING_EXCEPTION, response);
    }
  }

  /** Sends a request without the bearer header and answers the raw JSON reply (no envelope). */
  async fetch<T>(
    method: MethodName,
    path: string,
    params: FetchParams<T> & { payload: Payload<T> },
  ): Promise<T>;
  async fetch(method: MethodName, path: string, params?: FetchParams<JsonValue>): Promise<JsonValue>;
  async fetch<T>(method: MethodName, path: string, params: FetchParams<T> = {}): Promise<T> {
    const options = this._checkOptions(method, undefined, path, false);
    const response = await this.send(path, options, undefined, params.queryParameters, undefined);
    if (response.status !== 200 && response.status !== 201) throw serviceError(response);
    const payload = (params.payload ?? Payload.any) as Payload<T>;
    try {
      return payload.decode(parseJson(typeof response.data === 'string' ? response.data : ''));
    } catch {
      throw badResponse(DATA_PARSING_EXCEPTION, response);
    }
  }

  /**
   * The per-request options: the method, and the bearer header when a token is stored and the
   * address is on the server's own origin (the token never leaves for another host).
   */
  _checkOptions(
    method: MethodName,
    options: AxiosRequestConfig | undefined,
    path: string,
    withToken: boolean,
  ): AxiosRequestConfig {
    const checked = options ?? {};
    checked.method = method;
    const headers = AxiosHeaders.from((checked.headers ?? {}) as AxiosHeaders);
    headers.delete('Authorization');
    const token = KeyValueStore.getString(LoginKeys.accessToken) ?? '';
    if (withToken && token !== '' && sameOrigin(path, AppConfig.server_url)) {
      headers.set('Authorization', 'Bearer ' + token);
    }
    checked.headers = headers;
    return checked;
  }

  /** The reply body as a JSON object: an empty body is an empty object; anything but an object throws. */
  _decodeData(response: AxiosResponse): JsonObject {
    const body: unknown = response.data;
    if (isJsonObject(body)) return body;
    if (body === undefined || body === null || body === '') return new Map();
    if (typeof body !== 'string') throw new TypeError('the reply is no text');
    const text = body;
    const parsed = parseJson(text);
    if (!isJsonObject(parsed)) throw new TypeError('the reply is no JSON object');
    return parsed;
  }

  /** Sends through the one client, with the idle watchdog (see `IdleWatchdog`) in place of a time-out. */
  private async send(
    path: string,
    options: AxiosRequestConfig,
    data: unknown,
    queryParameters: Record<string, unknown> | undefined,
    cancelToken: CancelToken | undefined,
  ): Promise<AxiosResponse> {
    const watchdog = new IdleWatchdog(
      this.options.connectTimeout,
      this.options.receiveTimeout,
      options.signal as AbortSignal | undefined,
    );
    const config: AxiosRequestConfig = {
      ...options,
      url: path,
      data,
      params: queryParams(queryParameters),
      cancelToken: cancelToken ?? options.cancelToken,
      signal: watchdog.signal,
      // Only a body has upload progress; an upload listener on a body-less request would only
      // force the browser into a CORS preflight.
      onUploadProgress:
        data === undefined
          ? options.onUploadProgress
          : (event: AxiosProgressEvent) => {
              watchdog.progressed();
              options.onUploadProgress?.(event);
            },
      onDownloadProgress: (event: AxiosProgressEvent) => {
        watchdog.progressed();
        options.onDownloadProgress?.(event);
      },
    };
    watchdog.arm();
    try {
      return await this.client.request(config);
    } catch (error) {
      if (watchdog.timedOut) {
        throw new AxiosError(
          `timeout of ${watchdog.limit}ms exceeded`,
          AxiosError.ECONNABORTED,
          config as never,
        );
      }
      throw error;
    } finally {
      watchdog.stop();
    }
  }

  /** The debug log of one exchange (see harbo_http_log.ts). */
  _printHttpLog(response: AxiosResponse, requestData: unknown): void {
    printHttpLog(response.status, response.config, requestData, () => this._decodeData(response));
  }

  _printDataStr(tag: string, value: unknown): void {
    printDataStr(tag, value);
  }

  /** Method and address only: the headers (and with them the bearer token) are never printed. */
  _getOptionsStr(options: AxiosRequestConfig): string {
    return optionsText(options);
  }
}
