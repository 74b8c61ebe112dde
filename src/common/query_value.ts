/**
 * A value as it goes into a query or a tile address: encoded, so that "&", "=", "#", "%", blanks and
 * the like cannot change the address's meaning, while plain values (letters, digits, "-", ".", "_",
 * "~" and the ":" of a layer name, which a query may hold as it is) come out unchanged.
 *
 *   queryValue('VODORAZ:zbels') === 'VODORAZ:zbels'; queryValue('a&b') === 'a%26b'
 */
export function queryValue(value: string): string {
  return encodeURIComponent(value).replace(/%3A/gi, ':');
}

/** A layer's times: its times text split at every ",", untrimmed; no text gives one empty time. */
export function splitTimes(times: string | undefined): string[] {
  return (times ?? '').split(',');
}
