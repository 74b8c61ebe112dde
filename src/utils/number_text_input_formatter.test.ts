/*
 * Checks the amount-field rule by passing formatEditUpdate an old and a new value and comparing
 * text and caret together. One formatter, two decimals up to 1000000, serves every case because
 * formatEditUpdate changes none of its fields.
 */
import { describe, expect, it } from 'vitest';
import { type EditingValue, UsNumberTextInputFormatter } from './number_text_input_formatter.ts';

const at = (text: string, caret = text.length): EditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});
const formatter = new UsNumberTextInputFormatter(2, 1000000);

describe('UsNumberTextInputFormatter', () => {
  it('turns a lone point into "0." with the caret after the point', () => {
    expect(formatter.formatEditUpdate(at(''), at('.', 1))).toEqual(at('0.', 2));
  });

  it.each([
    ['two decimals', '12.34'],
    ['exactly one million', '1000000'],
    ['one million with zero decimals', '1000000.00'],
    ['an empty field', ''],
    ['a number and a lone point', '12.'],
    ['a point and digits', '.5'],
  ])('accepts %s', (_name, text) => {
    expect(formatter.formatEditUpdate(at('1'), at(text))).toEqual(at(text));
  });

  // Each row is caught by one of three checks: not a plain decimal, too many decimals, or too
  // large. 1000000.01 has two decimals, so only the maximum stops it; 0.001 is spared by the first
  // check and fails on its three decimals.
  it.each([
    ['three decimals', '12.345'],
    ['a fraction above one million', '1000000.01'],
    ['an exponent form', '1e7'],
    ['letters', '12a'],
    ['a sign', '-5'],
    ['a plus sign', '+5'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['white space', ' 5'],
    ['two points', '1.2.3'],
    ['exactly 0.001', '0.001'],
  ])('refuses %s and keeps the old text and caret', (_name, text) => {
    // A caret inside the text, not at its end, shows that the old position is kept.
    const old = { text: '12.3', selectionStart: 2, selectionEnd: 2 };
    expect(formatter.formatEditUpdate(old, at(text))).toEqual(at('12.3', 2));
  });
});
