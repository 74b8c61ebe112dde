import { AppConfig } from '../../common/app_config';

/**
 * Whether an address is one of the server's own pages: same scheme, host and port as `server_url`
 * and under its path. A deployment's `server_url` is https, so only https pages open there; the mock
 * server of development and tests is http, and its pages open the same way.
 */
export function isServerPage(url: string, serverUrl: string = AppConfig.server_url): boolean {
  let target: URL;
  let server: URL;
  try {
    target = new URL(url);
    server = new URL(serverUrl);
  } catch {
    return false;
  }
  if (target.origin !== server.origin || target.username !== '' || target.password !== '') return false;
  const base = server.pathname.replace(/\/+$/, '');
  return base === '' || target.pathname === base || target.pathname.startsWith(base + '/');
}
