/** A text field's value during an edit: the text and the caret (selection start and end). */
export interface EditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Digits with at most one point: "12", "12.", "12.5", ".5". No sign, exponent, "NaN" or "Infinity". */
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The input rule of decimal amount fields: at most `digits` decimals, at most `maxValue`, and a
 * lone "." becomes "0.". A refused edit keeps the old text and caret.
 */
export class UsNumberTextInputFormatter {
  constructor(
    readonly digits = 2,
    readonly maxValue = 1000000,
  ) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const caret = newValue.selectionEnd;
    if (newValue.text === '.') return collapsed('0.', caret + 1);
    const text = newValue.text;
    const value = UsNumberTextInputFormatter._strToFloat(text, 0.001);
    const refused =
      (text !== '' && text !== '0.001' && value === 0.001) ||
      UsNumberTextInputFormatter._getValueDigit(text) > this.digits ||
      value > this.maxValue;
    if (refused) return collapsed(oldValue.text, oldValue.selectionEnd);
    return collapsed(text, caret);
  }

  /** The text as a number, or `defaultValue` when it is not a plain decimal. */
  static _strToFloat(text: string, defaultValue: number): number {
    return PLAIN_DECIMAL.test(text) ? Number(text) : defaultValue;
  }

  /** -1 without a "."; otherwise the characters between the first "." and the next "." or the end. */
  static _getValueDigit(text: string): number {
    const point = text.indexOf('.');
    if (point < 0) return -1;
    const next = text.indexOf('.', point + 1);
    return (next < 0 ? text.length : next) - point - 1;
  }
}

function collapsed(text: string, caret: number): EditingValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}
