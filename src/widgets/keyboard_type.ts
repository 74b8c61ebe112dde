/**
 * The keyboard an input asks for. It also chooses the input's filter: the number keyboard without
 * sign or decimals and the phone keyboard take digits only; the decimal keyboard takes amounts.
 */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';

/** The `inputmode` attribute that brings up the matching soft keyboard. */
export function inputModeOf(type: KeyboardType): 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' {
  switch (type) {
    case 'number':
      return 'numeric';
    case 'decimal':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}
