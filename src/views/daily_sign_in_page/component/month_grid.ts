import dayjs from 'dayjs';
import { dayKey } from '../sign_in_days';

/** One cell of the month grid: a day of the month shown, or a blank that fills a week. */
export type MonthCell =
  | { readonly kind: 'blank' }
  | {
      readonly kind: 'day';
      readonly key: string;
      readonly day: number;
      /** Saturday or Sunday. */
      readonly weekend: boolean;
      readonly today: boolean;
      /** Today and the days before it; later days cannot be chosen yet. */
      readonly enabled: boolean;
    };

/**
 * The weeks of the month that holds `now`, Sunday first, each seven cells long; the days of the
 * months before and after are blanks.
 */
export function monthWeeks(now: Date): MonthCell[][] {
  const first = dayjs(now).startOf('month');
  const today = dayKey(now);
  const cells: MonthCell[] = [];
  for (let i = 0; i < first.day(); i++) cells.push({ kind: 'blank' });
  const count = first.daysInMonth();
  for (let d = 1; d <= count; d++) {
    const date = first.date(d);
    const key = dayKey(date.toDate());
    cells.push({
      kind: 'day',
      key,
      day: d,
      weekend: date.day() === 0 || date.day() === 6,
      today: key === today,
      enabled: key <= today,
    });
  }
  while (cells.length % 7 !== 0) cells.push({ kind: 'blank' });
  const weeks: MonthCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The month's heading as the Chinese locale writes a year and a month: "2024年5月". */
export function monthTitle(now: Date): string {
  return dayjs(now).format('YYYY年M月');
}
