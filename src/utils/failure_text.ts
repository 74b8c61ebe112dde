import { AxiosError } from 'axios';
import { JsonTypeError } from '../models/json_codec';
import { isEndedLoginFailure } from '../repository/ended_login';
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
 * in Chinese (`FailureTexts`), a server's refusal as its msg came, a cancelled request nothing, and
 * any other error its own message. `fallback` is the screen's own failure text: it stands for a
 * refusal that came without a msg (absent or "") and for an error whose message is not for the
 * user, so that no toast is ever empty. Without one, such a refusal shows nothing. A failure of a
 * login the server has ended shows nothing here: "登录已失效，请重新登录" has said it once already.
 * The errors themselves keep their messages for the log and for callers that test them.
 *
 *   catch (error) { console.warn('[risk]', error); ToastUtil.show(failureText(error, '提交失败')); }
 */
export function failureText(error: unknown, fallback?: string): string | undefined {
  if (isEndedLoginFailure(error)) return undefined;
  if (error instanceof ServerRefusal) return serverMsg(error.msg) ?? fallback;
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
    if (status) return FailureTexts.status(Number(status[1]));
    return fallback ?? (error.message !== '' ? error.message : undefined);
  }
  return fallback ?? String(error);
}

/** The server's msg as a toast shows it: absent when it sent none or one of only blanks. */
export function serverMsg(msg: string | undefined): string | undefined {
  return msg !== undefined && msg.trim() !== '' ? msg : undefined;
}

/**
 * The text of a refused envelope (code other than 200) that a repository handed on: the server's
 * msg, or the screen's own failure text when it sent none, so that no toast is ever empty.
 */
export function refusalText(msg: string | undefined, fallback: string): string {
  return serverMsg(msg) ?? fallback;
}

function isNamed(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}
