/*
 * Checks how sign-in texts become local day keys, how a list of them is grouped by day, and how
 * today is added without changing the map given.
 */
import { describe, expect, it } from 'vitest';
import { signedDaysOf, signInDay, withToday } from './sign_in_days';

describe('signInDay', () => {
  // The unit tests run in the machine's zone; the zone-free forms must not depend on it.
  it.each([
    ['2024-05-01', '2024-05-01'],
    ['2024-05-04 08:30:00', '2024-05-04'],
    ['2024-05-09T00:00:00', '2024-05-09'],
    [' 2024-05-31 ', '2024-05-31'],
  ])('%j is the local day %s', (text, day) => expect(signInDay(text)).toBe(day));

  it('a text with a zone is placed on the local day of its moment', () => {
    const moment = new Date('2024-05-01T23:30:00Z');
    // The expected day is built from local getters, so it fits the machine's zone: eight hours
    // east of UTC this moment is 07:30 on 2 May.
    const local = `${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(moment.getDate()).padStart(2, '0')}`;
    expect(signInDay('2024-05-01T23:30:00Z')).toBe(local);
  });

  // 30 February and month 13 have the shape of a date but must not roll over into another month. A
  // value that is not a string is turned away at once, even 20240501.
  it.each([['前天'], [''], ['2024-02-30'], ['2024-13-01'], [null], [20240501]])('%j names no day', (text) =>
    expect(signInDay(text)).toBeUndefined(),
  );
});

describe('signedDaysOf', () => {
  it('skips an unreadable entry and keeps the others, two texts of one day under one key', () => {
    // The texts are kept as they came, in list order, under their shared key.
    const days = signedDaysOf(['2024-05-01', 'bad', '2024-05-01 09:00:00', 7, '2024-05-03']);
    expect([...days]).toEqual([
      ['2024-05-01', ['2024-05-01', '2024-05-01 09:00:00']],
      ['2024-05-03', ['2024-05-03']],
    ]);
  });
});

describe('withToday', () => {
  it('gives a new map with today and leaves the old one as it was', () => {
    const before = signedDaysOf(['2024-05-01']);
    const after = withToday(before, new Date(2024, 4, 15, 9, 30));
    expect(after).not.toBe(before);
    expect([...before.keys()]).toEqual(['2024-05-01']);
    expect([...after.keys()]).toEqual(['2024-05-01', '2024-05-15']);
  });

  it('keeps the map itself when today is marked already', () => {
    const before = signedDaysOf(['2024-05-15 08:00:00']);
    // `toBe` compares identity: no copy is made.
    expect(withToday(before, new Date(2024, 4, 15, 20, 0))).toBe(before);
  });
});
