/*
 * Checks by table which location results `positionOf` turns into a position and which it answers
 * with undefined.
 */
import { describe, expect, it } from 'vitest';
import { positionOf } from './location_fix';

const result = (entries: [string, unknown][]) => new Map<string, unknown>(entries);

describe('positionOf', () => {
  // A row holds its name, the result's entries and the expected position. The spaces around '
  // 116.4 ' are trimmed away. Null and the empty text need their own rows because `Number` would
  // turn both into 0, a valid coordinate. Latitude 91 is a finite number and fails only the limit
  // of 90.
  it.each([
    [
      'numbers',
      [
        ['latitude', 39.9],
        ['longitude', 116.4],
      ],
      { lat: 39.9, lng: 116.4 },
    ],
    [
      'texts',
      [
        ['latitude', '39.9'],
        ['longitude', ' 116.4 '],
      ],
      { lat: 39.9, lng: 116.4 },
    ],
    [
      'a real 0° 0°',
      [
        ['latitude', 0],
        ['longitude', 0],
      ],
      { lat: 0, lng: 0 },
    ],
    [
      'an error result',
      [
        ['errorCode', 12],
        ['errorInfo', 'denied'],
      ],
      undefined,
    ],
    ['no longitude', [['latitude', 39.9]], undefined],
    [
      'an empty text',
      [
        ['latitude', ''],
        ['longitude', '116.4'],
      ],
      undefined,
    ],
    [
      'NaN',
      [
        ['latitude', Number.NaN],
        ['longitude', 116.4],
      ],
      undefined,
    ],
    [
      'null',
      [
        ['latitude', null],
        ['longitude', 116.4],
      ],
      undefined,
    ],
    [
      'out of range',
      [
        ['latitude', 91],
        ['longitude', 116.4],
      ],
      undefined,
    ],
  ] as [string, [string, unknown][], unknown][])('%s', (_name, entries, expected) => {
    expect(positionOf(result(entries))).toEqual(expected);
  });
});
