import dayjs from 'dayjs';
import { readServerTime } from '../../utils/server_time';

/** The calendar's key of a day: its local date as "YYYY-MM-DD". */
export function dayKey(time: Date | number): string {
  return dayjs(time).format('YYYY-MM-DD');
}

/** The days the user signed in, by day key; each value holds the texts that named that day. */
export type SignedDays = ReadonlyMap<string, readonly string[]>;

// A text with an offset or "Z" names a moment; it is placed on the device's local day of that moment.
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The local day a sign-in text names, or undefined when it names none. Server dates carry no zone
 * and are the server's (and the user's) calendar days, so they are read as local dates: read as
 * UTC, "2024-05-01" would fall on 30 April west of Greenwich.
 */
export function signInDay(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const local = readServerTime(text);
  if (local) return dayKey(local);
  if (!ZONED.test(text.trim())) return undefined;
  const zoned = dayjs(text.trim());
  return zoned.isValid() ? dayKey(zoned.toDate()) : undefined;
}

/**
 * The month list as the calendar's map. An entry that names no day is left out (and logged); the
 * others still show.
 */
export function signedDaysOf(texts: readonly unknown[]): SignedDays {
  const days = new Map<string, string[]>();
  for (const text of texts) {
    const day = signInDay(text);
    if (day === undefined) {
      console.warn('[daily sign-in] a sign-in day could not be read:', JSON.stringify(text));
      continue;
    }
    const texts = days.get(day);
    if (texts) texts.push(text as string);
    else days.set(day, [text as string]);
  }
  return days;
}

/** A new map that also holds today (the moment `now`), unless today is in it already. */
export function withToday(days: SignedDays, now: Date): SignedDays {
  const today = dayKey(now);
  if (days.has(today)) return days;
  const next = new Map(days);
  next.set(today, [now.toISOString()]);
  return next;
}
