/*
 * Checks that only an exact pair of decimal numbers is turned round and that other text passes
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { reverseIfLatLng } from './reverse_if_lat_lng';

// The pairs '1,2' and '5,34' stay as they are because the pattern needs two digits when there is
// no decimal point.
describe('reverseIfLatLng', () => {
  it.each([
    ['116.2334,39.3343', '39.3343,116.2334'],
    ['116.2,39', '39,116.2'],
    ['-70.5,-33.45', '-33.45,-70.5'],
    ['1,2', '1,2'],
    ['5,34', '5,34'],
    ['116.2334, 39.3343', '116.2334, 39.3343'],
    ['吉大港', '吉大港'],
  ])('%s is sent as %s', (query, sent) => expect(reverseIfLatLng(query)).toBe(sent));
});
