import { DateUtils } from '../../utils/date_utils';
import type { WheelColumn } from './wheel_sheet';

/** The years the date wheels offer. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

/** A calendar day as the wheels hold it (month 1 to 12). */
export interface WheelDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** A date's day on the wheels, its year kept within the wheels' years. */
export function wheelDateOf(date: Date): WheelDate {
  const year = Math.min(LAST_YEAR, Math.max(FIRST_YEAR, date.getFullYear()));
  const month = date.getMonth() + 1;
  return { year, month, day: Math.min(date.getDate(), daysInMonth(year, month)) };
}

/** The day after one wheel moved; the day is kept within the new month (31 March to February: 28 or 29). */
export function moveWheel(date: WheelDate, column: number, value: number): WheelDate {
  const next =
    column === 0
      ? { ...date, year: value }
      : column === 1
        ? { ...date, month: value }
        : { ...date, day: value };
  return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The three wheels: the year as a plain number, the month with "月", the day with "日". */
export function dateColumns(date: WheelDate): WheelColumn[] {
  return [
    {
      options: range(FIRST_YEAR, LAST_YEAR).map((y) => ({ value: String(y), text: String(y) })),
      value: String(date.year),
    },
    {
      options: range(1, 12).map((m) => ({ value: String(m), text: `${String(m)}月` })),
      value: String(date.month),
    },
    {
      options: range(1, daysInMonth(date.year, date.month)).map((d) => ({
        value: String(d),
        text: `${String(d)}日`,
      })),
      value: String(date.day),
      key: `${String(date.year)}-${String(date.month)}`,
    },
  ];
}

/** The day as the server takes it: "yyyy-MM-dd". */
export function wheelDateText(date: WheelDate): string {
  return DateUtils.apiDayFormat(new Date(date.year, date.month - 1, date.day));
}
