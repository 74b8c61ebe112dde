/*
 * Checks isServerPage with an explicit server address, so the results do not depend on the app's
 * configuration. The cases cover origin, user info, path prefix and a plain http server.
 */
import { describe, expect, it } from 'vitest';
import { isServerPage } from './server_address';

describe('the server pages the base-map page opens', () => {
  it.each([
    ['a page of the server', 'https://s.example.com/jcsj', true],
    ['the thematic-layer page with a query', 'https://s.example.com/vesk/zizu?x=1#top', true],
    ['the same host over http', 'http://s.example.com/jcsj', false],
    ['another port', 'https://s.example.com:8443/jcsj', false],
    ['a look-alike host', 'https://s.example.com.evil.test/jcsj', false],
    ['user info before the host', 'https://s.example.com@evil.test/jcsj', false],
    ['credentials on the server', 'https://u:p@s.example.com/jcsj', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
    ['no address', '', false],
  ])('%s: %s', (_name, url, allowed) => {
    expect(isServerPage(url, 'https://s.example.com')).toBe(allowed);
  });

  // The server's trailing slash is dropped, giving the base /app: /app itself and /app/jcsj match,
  // while /apps/jcsj does not, since it does not start with '/app/'.
  it.each([
    ['https://s.example.com/app/jcsj', true],
    ['https://s.example.com/app', true],
    ['https://s.example.com/apps/jcsj', false],
    ['https://s.example.com/jcsj', false],
  ])('under a server path, %s is %s', (url, allowed) => {
    expect(isServerPage(url, 'https://s.example.com/app/')).toBe(allowed);
  });

  it('takes the mock server of development and tests as it is (http)', () => {
    expect(isServerPage('http://server.localhost:8787/jcsj', 'http://server.localhost:8787')).toBe(true);
  });
});
