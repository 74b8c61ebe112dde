/*
 * Checks that alpha 0xff is left out of the text, while 0x00 and 0x80 lead it.
 */
import { describe, expect, it } from 'vitest';
import { statusBarHex } from './status_bar';

describe('statusBarHex', () => {
  it.each([
    [0xffffffff, '#FFFFFF'],
    [0xff18191a, '#18191A'],
    [0x00000000, '#00000000'],
    [0x80ff0000, '#80FF0000'],
  ])('%s gives %s', (argb, text) => {
    expect(statusBarHex(argb)).toBe(text);
  });
});
