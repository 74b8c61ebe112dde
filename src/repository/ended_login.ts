/**
 * A login that the server has ended. When the server answers HTTP 401 to a request that carried
 * the stored access token, that token is no longer good: the login is ended on the device (as a
 * logout does) and "登录已失效，请重新登录" is shown once, however many requests of that login fail
 * together. The client itself still fails such a request with its own error, unchanged; screens
 * that show a failure leave these failures to this message (see `isEndedLoginFailure`).
 *
 * A 401 to a request that carried no token, or that went to another host, changes nothing (only
 * one that comes right after a login ended, as part of its burst, is left to its message).
 */
import { AxiosError, AxiosHeaders, type AxiosInstance } from 'axios';
import { AppConfig } from '../common/app_config';
import { LoginKeys } from '../common/login_keys';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { ToastUtil } from '../utils/toast_util';

export const LOGIN_ENDED = '登录已失效，请重新登录';

const BEARER = 'Bearer ';

/** The failures whose login has ended and whose message has been shown (once for the login). */
const answered = new WeakSet<object>();
/**
 * How long after a login ended the server's other 401s belong to the same burst (requests that
 * were under way together, or that a screen sent right after without a token): they stay quiet.
 */
const BURST_MS = 3000;
/** When the last login was ended here (ms since the epoch); none yet. */
let endedAt = Number.NEGATIVE_INFINITY;
/** The clients watched already: watching twice would end a login twice. */
const watched = new WeakSet<AxiosInstance>();

function onServer(url: string | undefined): boolean {
  if (url === undefined) return false;
  try {
    return new URL(url).origin === new URL(AppConfig.server_url).origin;
  } catch {
    return false;
  }
}

/** The bearer token a failed request carried to the server, or undefined. */
function tokenSentBy(error: AxiosError): string | undefined {
  const config = error.config;
  if (!config) return undefined;
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  if (typeof header !== 'string' || !header.startsWith(BEARER)) return undefined;
  const token = header.slice(BEARER.length);
  return token === '' ? undefined : token;
}

/**
 * Looks at one failure of the server: a 401 to the stored token ends the login and shows the
 * message; another 401 of the server that comes within a moment of that, while no new login is
 * stored, is part of the same burst and shows nothing more. Answers whether the failure belongs to
 * an ended login (and has been answered by the message).
 */
export function noteFailure(error: unknown, logout: () => Promise<void>): boolean {
  if (!(error instanceof AxiosError) || error.response?.status !== 401) return false;
  if (!onServer(error.config?.url)) return false;
  const token = tokenSentBy(error);
  const stored = KeyValueStore.getString(LoginKeys.accessToken) ?? '';
  if (token !== undefined && token === stored) {
    endedAt = Date.now();
    answered.add(error);
    logout().catch((failure: unknown) => console.warn('[login] could not end the login:', failure));
    ToastUtil.show(LOGIN_ENDED);
    return true;
  }
  if (stored === '' && Date.now() - endedAt < BURST_MS) {
    answered.add(error);
    return true;
  }
  return false;
}

/** Whether a failure was answered by "登录已失效，请重新登录": a screen then shows nothing of its own. */
export function isEndedLoginFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && answered.has(error);
}

/**
 * Watches every failure of the app's one HTTP client (every repository's requests go through
 * it) for a login that the server has ended. The failure still reaches its caller unchanged.
 */
export function watchEndedLogin(client: AxiosInstance, logout: () => Promise<void>): void {
  if (watched.has(client)) return;
  watched.add(client);
  client.interceptors.response.use(undefined, (error: unknown) => {
    noteFailure(error, logout);
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  });
}
