import dayjs from 'dayjs';

// The server writes times as "yyyy-MM-dd HH:mm:ss" without a zone; other records carry the ISO form
// with a "T", seconds with a fraction ("…:10.123"), a zone ("Z", "+08:00", "+0800", "+08"), or only
// minutes or a bare date. `Date.parse` of these forms differs between engines, so the text is read
// by one pattern, strictly (no 30 February, no hour 25).
const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A zone suffix as minutes east of UTC; `undefined` for an offset no zone has (over 18 h). */
function zoneMinutes(zone: string): number | undefined {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (minutes > 59 || hours * 60 + minutes > 18 * 60) return undefined;
  return zone.startsWith('-') ? -(hours * 60 + minutes) : hours * 60 + minutes;
}

/**
 * A server time text as a moment, or `undefined` when it is absent or does not read as a time (never
 * an "Invalid Date"). A text without a zone is the device's local time; one with a zone is that
 * moment wherever the device is. Fractions finer than a millisecond are dropped.
 *
 * @example
 * readServerTime('2024-06-01 08:30:00')       // 1 June 2024, 08:30 local time
 * readServerTime('2024-05-30T16:42:10+08:00') // 2024-05-30T08:42:10Z
 * readServerTime('昨天')                      // undefined
 */
export function readServerTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = SERVER_TIME.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((f) => Number(f ?? '0'));
  const ms = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const offset = match[8] === undefined ? undefined : zoneMinutes(match[8]);
  if (match[8] !== undefined && offset === undefined) return undefined;
  // The fields are checked on a UTC calendar, which has no gaps, so that only a date and hour that
  // exist are read.
  const fields = new Date(0);
  fields.setUTCFullYear(year, month - 1, day);
  fields.setUTCHours(hour, minute, second, ms);
  const readBack = [
    fields.getUTCFullYear(),
    fields.getUTCMonth() + 1,
    fields.getUTCDate(),
    fields.getUTCHours(),
    fields.getUTCMinutes(),
    fields.getUTCSeconds(),
  ];
  if (readBack.some((value, i) => value !== [year, month, day, hour, minute, second][i])) {
    return undefined;
  }
  if (offset !== undefined) return new Date(fields.getTime() - offset * 60_000);
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, ms);
  return local;
}

/** As `readServerTime`, in milliseconds since the epoch. */
export function serverTimeMs(text: string | null | undefined): number | undefined {
  return readServerTime(text)?.getTime();
}

/** A moment as the list headers show it: "yyyy-MM-dd HH:mm:ss" in local time. */
export function formatLocalTime(time: Date | number): string {
  return dayjs(time).format('YYYY-MM-DD HH:mm:ss');
}
