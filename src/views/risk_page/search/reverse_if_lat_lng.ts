const LNG_LAT = /^(-?\d+\.?\d+),(-?\d+\.?\d+)$/;

/**
 * The user types longitude, then latitude; the geocoder reads a point as latitude, then longitude.
 * A text that is exactly two such numbers joined by a comma is turned round; any other is kept.
 *
 *   reverseIfLatLng('116.2334,39.3343') === '39.3343,116.2334'
 */
export function reverseIfLatLng(text: string): string {
  if (!LNG_LAT.test(text)) return text;
  const [a, b] = text.split(',');
  return `${b},${a}`;
}
