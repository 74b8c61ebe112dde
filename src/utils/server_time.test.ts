/*
 * Checks that server texts become local moments, that unreadable ones give undefined, and that
 * formatting reverses reading.
 */
import { formatLocalTime, readServerTime, serverTimeMs } from './server_time';

describe('readServerTime', () => {
  // Expected months count from 0, so 5 is June. Missing seconds or a missing time read as 0.
  it.each([
    ['2024-06-01 08:30:05', [2024, 5, 1, 8, 30, 5]],
    ['2024-06-01T08:30:05', [2024, 5, 1, 8, 30, 5]],
    [' 2024-12-31 23:59:59 ', [2024, 11, 31, 23, 59, 59]],
    ['2024-02-29 00:00:00', [2024, 1, 29, 0, 0, 0]],
    ['2024-06-01 08:30', [2024, 5, 1, 8, 30, 0]],
    ['2024-06-01', [2024, 5, 1, 0, 0, 0]],
  ])('reads %j as local time', (text, [y, mo, d, h, mi, s]) => {
    expect(readServerTime(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s).getTime());
  });

  // 29 February 2023, month 13 and hour 25 match the pattern's digits; they fail when the fields
  // are read back from a UTC date that has rolled over.
  it.each([
    [undefined],
    [null],
    [''],
    ['   '],
    ['昨天'],
    ['2023-02-29 10:00:00'],
    ['2024-13-01 10:00:00'],
    ['2024-06-01 25:00:00'],
    ['2024/06/01 08:30:05'],
    ['1717228800000'],
  ])('gives none for %j', (text) => {
    expect(readServerTime(text)).toBeUndefined();
    expect(serverTimeMs(text)).toBeUndefined();
  });

  it('formats a moment back in the same local form', () => {
    expect(formatLocalTime(new Date(2021, 2, 5, 7, 8, 9))).toBe('2021-03-05 07:08:09');
    expect(formatLocalTime(readServerTime('2021-03-05 07:08:09')!)).toBe('2021-03-05 07:08:09');
  });
});
