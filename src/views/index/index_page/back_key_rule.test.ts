/*
 * Checks the back key decision as a pure function of tab, last prompt time and current time, with
 * both sides of the inclusive 1500 ms limit.
 */
import { describe, expect, it } from 'vitest';
import { decideBackKey } from './back_key_rule';

describe('the tab frame back key', () => {
  // A fixed instant keeps the cases independent of the real clock.
  const t = 1_000_000;
  it.each([
    ['risk tab, whatever the last prompt', 1, t - 100, t, 'toHome'],
    ['home, first press', 0, undefined, t, 'prompt'],
    ['home, 1500 ms after the prompt', 0, t - 1500, t, 'exit'],
    ['home, 1501 ms after the prompt', 0, t - 1501, t, 'prompt'],
    ['me tab, within the interval', 2, t - 10, t, 'exit'],
    ['me tab, first press', 2, undefined, t, 'prompt'],
  ] as const)('%s', (_label, tab, last, now, decision) => {
    expect(decideBackKey(tab, last, now)).toBe(decision);
  });
});
