/*
 * Fixed table of theme choices: the view draws one button per row, in this order, and sends the
 * row's key on a tap.
 */
import type { Argb } from '../../res/color';

export interface ThemeRow {
  readonly label: string;
  readonly color: Argb;
  /** The key sent to the global store. */
  readonly key: string;
}

/**
 * Keys must stay distinct: the view uses them as React keys and to place the check mark.
 */
export const THEME_ROWS: readonly ThemeRow[] = [
  { label: '蓝色', color: 0xff2196f3, key: 'blue' },
  { label: '红色', color: 0xfff44336, key: 'red' },
  { label: '青色', color: 0xff009688, key: 'teal' },
  { label: '深紫', color: 0xff673ab7, key: 'deepPurple' },
  { label: '橙色', color: 0xffff9800, key: 'orange' },
  { label: '粉色', color: 0xffe91e63, key: 'pink' },
  { label: '蓝灰', color: 0xff607d8b, key: 'blueGrey' },
  { label: '纯白', color: 0xff000000, key: 'dark' },
];
