import { describe, expect, it } from 'vitest';
import { isWebAddress } from './web_address';

describe('isWebAddress', () => {
  it.each([
    ['https://example.org/a?b=1#c', true],
    ['http://server.localhost:8787/jcsj', true],
    ['HTTPS://EXAMPLE.ORG/', true],
    ['Http://v.example/a.mp4', true],
    // Not a whole URL, or no "//" after the scheme.
    ['https://', false],
    ['http://exa mple.org/', false],
    ['http:example.org', false],
    [' https://example.org/', false],
    ['//example.org/a', false],
    ['/group1/a.png', false],
    ['example.org', false],
    ['', false],
    // Other schemes never count.
    ['httpx://example.org', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['blob:http://127.0.0.1/1234', false],
    ['capacitor://localhost/images/a.png', false],
    ['mailto:a@example.org', false],
  ])('%j: %s', (url, answer) => {
    expect(isWebAddress(url)).toBe(answer);
  });
});
