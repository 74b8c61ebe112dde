import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The server writes times as "yyyy-MM-dd HH:mm:ss" without a zone; a few records carry the ISO
// form with a "T" or a bare date. `Date.parse` of the spaced form differs between engines, so
// each form is read by its pattern, strictly (no 30 February, no hour 25).
const FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/**
 * A server time text read as the device's local time, or `undefined` when it is absent or does
 * not read as a time (never an "Invalid Date").
 *
 * @example
 * readServerTime('2024-06-01 08:30:00') // 1 June 2024, 08:30 local time
 * readServerTime('昨天')                // undefined
 */
export function readServerTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  for (const format of FORMATS) {
    const time = dayjs(trimmed, format, true);
    if (time.isValid()) return time.toDate();
  }
  return undefined;
}

/** As `readServerTime`, in milliseconds since the epoch. */
export function serverTimeMs(text: string | null | undefined): number | undefined {
  return readServerTime(text)?.getTime();
}

/** A moment as the list headers show it: "yyyy-MM-dd HH:mm:ss" in local time. */
export function formatLocalTime(time: Date | number): string {
  return dayjs(time).format('YYYY-MM-DD HH:mm:ss');
}
