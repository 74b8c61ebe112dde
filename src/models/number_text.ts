/**
 * A double as the shortest decimal text that reads back as the same number, with ".0" after a
 * whole number: 116.39 → "116.39", 39 → "39.0".
 */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? text + '.0' : text;
}
