/*
 * Checks the masking around its seven-character limit: seven characters keep the first three plus
 * the mask, six come back whole.
 */
import { describe, expect, it } from 'vitest';
import { maskMobile } from './masked_mobile';

describe('a masked mobile number', () => {
  it.each([
    ['13800138000', '****', '138****8000'],
    ['13800138000', '*', '138*8000'],
    ['1380013', '****', '138****'],
    ['138001', '****', '138001'],
    ['', '*', ''],
    [undefined, '*', ''],
  ])('%j with %j shows %j', (mobile, mask, shown) => {
    expect(maskMobile(mobile, mask)).toBe(shown);
  });
});
