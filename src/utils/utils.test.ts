/*
 * Checks the login, version, title size, relative time and keyboard bar helpers of Utils. The
 * login and time tests freeze the clock at NOW, which makes limits exact to the millisecond, and
 * restore the real clock afterwards. Login state comes from an in-memory store seeded anew for
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../platform/storage/key_value_store.ts';
import { Utils, setClockForTests } from './utils.ts';

const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime(); // 15 June 2026, 12:00 local time

describe('the stored-login tests', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    setClockForTests(() => NOW);
    // The spy silences the console and also records the lines, which show whether the expiry check
    // ran.
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    setClockForTests(undefined);
    log.mockRestore();
  });

  // Without a token isLogin returns before the expiry check, so nothing is logged. Expiry is
  // strict: a time equal to NOW still counts as logged in. A missing expiry time reads as 0, which
  // is long past.
  it.each<{ name: string; seed: Record<string, string>; login: boolean; lines: string[] }>([
    { name: 'nothing stored', seed: {}, login: false, lines: [] },
    {
      name: 'an empty token',
      seed: { access_token: '', expires_time: String(NOW + 1000) },
      login: false,
      lines: [],
    },
    {
      name: 'a token expiring later',
      seed: { access_token: 't', expires_time: String(NOW + 1) },
      login: true,
      lines: ['登录是否过期false'],
    },
    {
      name: 'a token expiring this millisecond',
      seed: { access_token: 't', expires_time: String(NOW) },
      login: true,
      lines: ['登录是否过期false'],
    },
    {
      name: 'a token expired 1 ms ago',
      seed: { access_token: 't', expires_time: String(NOW - 1) },
      login: false,
      lines: ['登录是否过期true'],
    },
    {
      name: 'a token without expiry time',
      seed: { access_token: 't' },
      login: false,
      lines: ['登录是否过期true'],
    },
  ])('isLogin with $name', async ({ seed, login, lines }) => {
    await KeyValueStore.openInMemory(seed);
    expect(Utils.isLogin()).toBe(login);
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual(lines);
  });

  it('an expired login loses its tokens and expiry time but keeps the user, roles and verification', async () => {
    await KeyValueStore.openInMemory({
      access_token: 't',
      refresh_token: 'r',
      expires_time: String(NOW - 1),
      user_model: '{}',
      roles: '["user"]',
      ent_verify: '{}',
    });
    expect(Utils.isLoginExpires()).toBe(true);
    // The keys are read straight after the call with nothing awaited, so a removal has to be
    // visible in the store at once.
    for (const gone of ['access_token', 'refresh_token', 'expires_time'])
      expect(KeyValueStore.containsKey(gone)).toBe(false);
    for (const kept of ['user_model', 'roles', 'ent_verify'])
      expect(KeyValueStore.containsKey(kept)).toBe(true);
  });
});

describe('Utils.getUpdateStatus compares versions part by part', () => {
  // The app is 1.0.0, and the result is the difference at the first differing part: 1.0.10 gives
  // 10 - 0 = 10. Missing parts count as 0, so 1.0 equals 1.0.0, and 1.0.1-beta gives 0 because its
  // last part isn't a whole number.
  it.each([
    ['1.0.0', 0],
    ['1.0.1', 1],
    ['1.1.0', 1],
    ['1.1', 1],
    ['2.0', 1],
    ['1.0.10', 10],
    ['0.9.9', 0],
    ['1.0', 0],
    ['', 0],
    [null, 0],
    ['1.0.1-beta', 0],
  ])('%s gives %s', (version, expected) => {
    expect(Utils.getUpdateStatus(version)).toBe(expected);
  });

  it('any newer version gives a number above 0', () => {
    // These differ at the fourth, first and second part, giving 1, 9 and 2.
    for (const v of ['1.0.0.1', '10', '1.2.3']) expect(Utils.getUpdateStatus(v)).toBeGreaterThan(0);
  });
});

describe('Utils.getTitleFontSize', () => {
  // Titles under 10 characters return 18 at once; longer ones shrink through either 10 Chinese
  // characters or more than 16 characters in total. 〇 lies outside the main range that isChinese
  // tests and is matched separately.
  it.each([
    ['', 18],
    ['一带一路投资风险评', 18], // 9 Chinese characters
    ['一带一路投资风险评估', 14], // 10
    ['abcdefghijklmnopq', 14], // 17 Latin letters
    ['abcdefghijklmnop', 18], // 16
    ['一带一路投资风险评abc', 18], // 12 characters, 9 Chinese
    ['〇〇〇〇〇〇〇〇〇〇', 14],
  ])('%s gives %s', (title, size) => {
    expect(Utils.getTitleFontSize(title)).toBe(size);
  });
});

describe('Utils.getTimeLine', () => {
  beforeEach(() => setClockForTests(() => NOW));
  afterEach(() => setClockForTests(undefined));
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;

  // Order matters in getTimeLine: yesterday at 20:00 is only 16 hours back, but the calendar-day
  // check comes before the hour count. A past moment days ago becomes a date, while a future one
  // keeps its day count. "just now" is for the past only, so 20 seconds ahead gives "a minute
  // after".
  it.each([
    ['20 seconds ago', NOW - 20 * s, 'just now'],
    ['45 seconds ago', NOW - 45 * s, 'a minute ago'],
    ['10 minutes ago', NOW - 10 * min, '10 minutes ago'],
    ['70 minutes ago', NOW - 70 * min, 'an hour ago'],
    ['5 hours ago', NOW - 5 * h, '5 hours ago'],
    ['yesterday', new Date(2026, 5, 14, 20, 0).getTime(), 'Yesterday'],
    ['5 days back this year', new Date(2026, 5, 10, 12, 0).getTime(), '06-10'],
    ['last year', new Date(2025, 11, 1, 9, 0).getTime(), '2025-12-01'],
    ['20 seconds ahead', NOW + 20 * s, 'a minute after'],
    ['3 hours ahead', NOW + 3 * h, '3 hours after'],
    ['5 days ahead', NOW + 5 * 24 * h, '5 days after'],
  ])('%s', (_name, time, text) => {
    expect(Utils.getTimeLine(time)).toBe(text);
  });
});

describe('Utils.getKeyboardActionsConfig', () => {
  it('gives each field a "关闭" button that takes its focus', () => {
    const input = document.createElement('input');
    // An element can take focus only while it is in the document, so the input is attached first
    // and removed at the end.
    document.body.append(input);
    input.focus();
    const config = Utils.getKeyboardActionsConfig('light', [{ current: input }]);
    expect(config.barColor).toBe(0xffeeeeee);
    expect(config.items[0].toolbarButtons.map((b) => [b.text, b.paddingRight])).toEqual([['关闭', 16]]);
    // The button reads the ref when tapped and blurs whatever element it holds then.
    config.items[0].toolbarButtons[0].onTap();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
