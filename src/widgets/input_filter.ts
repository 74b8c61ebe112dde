import { type EditingValue, UsNumberTextInputFormatter } from '../utils/number_text_input_formatter.ts';
import type { KeyboardType } from './keyboard_type.ts';

/** How an input treats each edit: keep digits only, drop Chinese characters, amounts, or nothing. */
export type InputFilterKind = 'digits' | 'noChinese' | 'decimal' | 'none';

/** One edit: what the input held before and what the user's typing or pasting made of it. */
export type InputFilter = (oldValue: EditingValue, newValue: EditingValue) => EditingValue;

const NOT_DIGIT = /[^0-9]/gu;
const CHINESE = /[一-龥]/gu;
const decimalFormatter = new UsNumberTextInputFormatter(2, 1000000);

/** The filter of the shared input (`MyTextField`): digits for number and phone keyboards, else no Chinese. */
export function textFieldFilterKind(type: KeyboardType): InputFilterKind {
  return type === 'number' || type === 'phone' ? 'digits' : 'noChinese';
}

/** The filter of a form row (`TextFieldItem`): amounts for the decimal keyboard, digits, or none. */
export function formRowFilterKind(type: KeyboardType): InputFilterKind {
  if (type === 'decimal') return 'decimal';
  return type === 'number' || type === 'phone' ? 'digits' : 'none';
}

/** Removes every match of `pattern`, moving the caret back by the characters removed before it. */
function removeMatches(value: EditingValue, pattern: RegExp): EditingValue {
  const before = value.text.slice(0, value.selectionEnd).replace(pattern, '');
  const text = value.text.replace(pattern, '');
  return { text, selectionStart: before.length, selectionEnd: before.length };
}

/**
 * Keeps at most `maxLength` characters (code points). An edit that would go past the limit is cut
 * to it; when the old text was already at the limit the old value stays, so typing in the middle
 * of a full input does not push characters off its end.
 */
function limitLength(oldValue: EditingValue, value: EditingValue, maxLength: number): EditingValue {
  const chars = [...value.text];
  if (chars.length <= maxLength) return value;
  if ([...oldValue.text].length >= maxLength) return oldValue;
  const text = chars.slice(0, maxLength).join('');
  const caret = Math.min(value.selectionEnd, text.length);
  return { text, selectionStart: caret, selectionEnd: caret };
}

/** Applies a filter of `kind`, then the length limit (when one is given), to one edit. */
export function filterEdit(
  kind: InputFilterKind,
  oldValue: EditingValue,
  newValue: EditingValue,
  maxLength?: number,
): EditingValue {
  let value: EditingValue;
  switch (kind) {
    case 'digits':
      value = removeMatches(newValue, NOT_DIGIT);
      break;
    case 'noChinese':
      value = removeMatches(newValue, CHINESE);
      break;
    case 'decimal':
      value = decimalFormatter.formatEditUpdate(oldValue, newValue);
      break;
    case 'none':
      value = newValue;
      break;
  }
  return maxLength === undefined ? value : limitLength(oldValue, value, maxLength);
}
