/*
 * Checks grouping at its edges: 999 gets no comma, 1000 gets one, and 1234.9 is cut, not rounded.
 */
import { describe, expect, it } from 'vitest';
import { groupedInteger } from './grouped_number';

describe('groupedInteger', () => {
  it.each([
    [0, '0'],
    [5, '5'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [-1200, '-1,200'],
    [1234.9, '1,234'],
  ])('%d reads %s', (value, text) => expect(groupedInteger(value)).toBe(text));
});
