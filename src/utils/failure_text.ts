import { AxiosError } from 'axios';
import { JsonTypeError } from '../models/json_codec';
import { ServerRefusal } from '../repository/server_refusal';
import { DATA_PARSING_EXCEPTION } from './harbo_util';

/** What the user reads when a request fails on its way, whatever the screen. */
export const FailureTexts = {
  /** No connection could be made, or it broke off. */
  network: '网络连接失败，请检查网络',
  /** Nothing arrived for the idle time. */
  timeout: '请求超时，请稍后重试',
  /** The reply could not be read as what was asked for. */
  parsing: '数据解析异常',
  /** The server answered with an error status (or a success status the app does not take). */
  status: (status: number) => `服务器错误（${status}）`,
} as const;

/** The messages `fetch` fails with when no connection is made or it breaks, by browser. */
const FETCH_NETWORK_MESSAGES = new Set([
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'fetch failed',
]);

/**
 * The text a screen shows for a failure: a transport failure of the API client or the downloader
 * in Chinese (`FailureTexts`), a server's refusal as its msg came (undefined when it sent none, so
 * nothing is shown), a cancelled request nothing, and any other error its own message. The errors
 * themselves keep their messages for the log and for callers that test them.
 *
 *   catch (error) { console.warn('[risk]', error); ToastUtil.show(failureText(error)); }
 */
export function failureText(error: unknown): string | undefined {
  if (error instanceof ServerRefusal) return error.msg;
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ERR_CANCELED) return undefined;
    if (error.message === DATA_PARSING_EXCEPTION) return FailureTexts.parsing;
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT)
      return FailureTexts.timeout;
    if (error.response) return FailureTexts.status(error.response.status);
    return FailureTexts.network;
  }
  if (error instanceof JsonTypeError) return FailureTexts.parsing;
  if (isNamed(error, 'TimeoutError')) return FailureTexts.timeout;
  if (isNamed(error, 'AbortError')) return undefined;
  if (error instanceof TypeError && FETCH_NETWORK_MESSAGES.has(error.message)) return FailureTexts.network;
  if (error instanceof Error) {
    const status = /^HTTP (\d{3})$/.exec(error.message);
    return status ? FailureTexts.status(Number(status[1])) : error.message;
  }
  return String(error);
}

function isNamed(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}
