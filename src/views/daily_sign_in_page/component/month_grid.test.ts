/*
 * Checks the month grid and its heading with dates built from local parts, so the results hold in
 * whatever zone the tests run. Months in `new Date` count from zero: 4 is May and 8 is September.
 */
import { describe, expect, it } from 'vitest';
import { type MonthCell, monthTitle, monthWeeks } from './month_grid';

const days = (weeks: MonthCell[][]) => weeks.flat().filter((c) => c.kind === 'day');

describe('monthWeeks', () => {
  it('lays May 2024 out Sunday first, blanks before the 1st (a Wednesday) and after the 31st', () => {
    const weeks = monthWeeks(new Date(2024, 4, 15, 10, 0));
    expect(weeks).toHaveLength(5);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    expect(weeks[0].map((c) => c.kind)).toEqual(['blank', 'blank', 'blank', 'day', 'day', 'day', 'day']);
    // Blanks read as 0 here. Three blanks and 31 days make 34 cells, so one blank fills the fifth
    // week.
    expect(weeks[4].map((c) => (c.kind === 'day' ? c.day : 0))).toEqual([26, 27, 28, 29, 30, 31, 0]);
    expect(days(weeks)).toHaveLength(31);
  });

  it('marks the weekends, today, and the days up to today as enabled', () => {
    // A minute before midnight is still the 15th: the time of day must not move today.
    const cells = days(monthWeeks(new Date(2024, 4, 15, 23, 59)));
    // Blanks are filtered out, so day d sits at index d - 1.
    const of = (d: number) => cells[d - 1];
    expect(cells.filter((c) => c.weekend).map((c) => c.day)).toEqual([4, 5, 11, 12, 18, 19, 25, 26]);
    expect(cells.filter((c) => c.today).map((c) => c.key)).toEqual(['2024-05-15']);
    expect([of(1).enabled, of(14).enabled, of(15).enabled, of(16).enabled, of(31).enabled]).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('handles a month that starts on a Sunday and fills whole weeks', () => {
    // September 2024 begins on a Sunday and ends on a Monday.
    const weeks = monthWeeks(new Date(2024, 8, 1));
    expect(weeks[0][0]).toMatchObject({ kind: 'day', day: 1 });
    // No leading blanks, and 30 days need five trailing ones to reach 35 cells.
    expect(weeks).toHaveLength(5);
    expect(days(weeks)).toHaveLength(30);
  });
});

describe('monthTitle', () => {
  it('writes the year and month as the Chinese locale does', () => {
    expect(monthTitle(new Date(2024, 4, 15))).toBe('2024年5月');
  });
});
