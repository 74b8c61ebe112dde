/*
 * Checks the wheels' date arithmetic as plain functions, with no sheet rendered; moved dates are
 * compared as formatted text, so `moveWheel` and `wheelDateText` are exercised together.
 */
import { dateColumns, moveWheel, wheelDateOf, wheelDateText } from './date_wheels';

describe('date wheels', () => {
  it.each([
    // from            column  value  gives
    [[2024, 3, 31], 1, 2, '2024-02-29'],
    [[2023, 3, 31], 1, 2, '2023-02-28'],
    [[2024, 2, 29], 0, 2023, '2023-02-28'],
    [[2024, 1, 31], 1, 4, '2024-04-30'],
    [[2024, 1, 5], 2, 9, '2024-01-09'],
    [[1999, 12, 31], 0, 2100, '2100-12-31'],
  ])('%j moved on wheel %i to %i gives %s', ([year, month, day], column, value, text) => {
    expect(wheelDateText(moveWheel({ year, month, day }, column, value))).toBe(text);
  });

  it('opens on a given day, its year kept within 1900 to 2100', () => {
    expect(wheelDateText(wheelDateOf(new Date(2021, 2, 5)))).toBe('2021-03-05');
    // 1850 lies below `FIRST_YEAR`, so the year is raised to 1900.
    expect(wheelDateOf(new Date(1850, 5, 1)).year).toBe(1900);
  });

  it('labels the wheels as numbers, "月" and "日", with as many days as the month has', () => {
    const [years, months, days] = dateColumns({ year: 2023, month: 2, day: 1 });
    // Both ends count: 2100 - 1900 + 1 = 201 years.
    expect(years.options).toHaveLength(201);
    expect(months.options[0].text).toBe('1月');
    expect(days.options.map((d) => d.text).slice(-1)).toEqual(['28日']);
  });
});
