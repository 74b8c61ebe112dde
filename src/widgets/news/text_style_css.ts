/*
 * Carries size, weight, letter spacing and colour over; an undefined field stays undefined, so
 * React sets no property for it.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../../res/color';
import type { TextStyle } from '../../res/ui';

/** A text style as inline CSS. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing,
    color: style.color === undefined ? undefined : cssColor(style.color),
  };
}
