/*
 * Calls the edit filters directly, without rendering an input. Each table row gives the text
 * before and after one edit, and `filterEdit` must answer the text the input keeps, first filtered
 * by kind and then cut to the limit. Separate cases cover the caret, which the table leaves
 * unchecked, and the filter chosen for a keyboard type.
 */
import { describe, expect, it } from 'vitest';
import { filterEdit, formRowFilterKind, type InputFilterKind, textFieldFilterKind } from './input_filter.ts';

/**
 * The selection is collapsed, and the caret stands at the end of the text unless given.
 */
function at(text: string, caret = text.length) {
  return { text, selectionStart: caret, selectionEnd: caret };
}

describe('input filters', () => {
  it.each([
    // kind, old text, typed text, max length, result
    ['digits', '', '13a8', undefined, '138'],
    ['digits', '12', '12.5', undefined, '125'],
    ['digits', '', '１２', undefined, ''],
    ['noChinese', '', 'ab中1文c', undefined, 'ab1c'],
    ['noChinese', '', 'Pass word!9', undefined, 'Pass word!9'],
    ['noChinese', '', '〇', undefined, '〇'],
    ['none', '', '中文 abc', undefined, '中文 abc'],
    ['decimal', '', '.', undefined, '0.'],
    ['decimal', '1.2', '1.23', undefined, '1.23'],
    ['decimal', '1.23', '1.234', undefined, '1.23'],
    ['decimal', '999999', '1000001', undefined, '999999'],
    ['decimal', '12', '12a', undefined, '12'],
    ['digits', '1380013800', '13800138000', 11, '13800138000'],
    ['digits', '13800138000', '138001380001', 11, '13800138000'],
    ['noChinese', '', 'abcdefghij', 6, 'abcdef'],
    ['noChinese', '', 'a😀b', 2, 'a😀'],
  ] as [InputFilterKind, string, string, number | undefined, string][])(
    '%s: "%s" edited to "%s" (limit %s) keeps "%s"',
    (kind, old, typed, max, expected) => {
      expect(filterEdit(kind, at(old), at(typed), max).text).toBe(expected);
    },
  );

  // The text up to caret 3 is "1x2", which filters to "12", so the caret lands at 2; the "y"
  // behind it does not count.
  it('moves the caret back by the characters removed before it', () => {
    expect(filterEdit('digits', at('12'), at('1x2y3', 3), undefined)).toEqual(at('123', 2));
  });

  // Seven digits exceed the limit of 6 and the old text already holds 6, so the whole edit is
  // refused; cutting it instead would give "129345" and lose the last digit.
  it('keeps the old text and caret when a full input is typed into', () => {
    expect(filterEdit('digits', at('123456', 2), at('1293456', 3), 6)).toEqual(at('123456', 2));
  });

  it.each([
    ['number', 'digits', 'digits'],
    ['phone', 'digits', 'digits'],
    ['decimal', 'noChinese', 'decimal'],
    ['text', 'noChinese', 'none'],
    ['email', 'noChinese', 'none'],
  ] as const)('a %s keyboard filters the shared input as %s and a form row as %s', (type, field, row) => {
    expect(textFieldFilterKind(type)).toBe(field);
    expect(formRowFilterKind(type)).toBe(row);
  });
});
