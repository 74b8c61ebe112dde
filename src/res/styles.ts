/*
 * Fixed text styles that step down together from title to extra: sizes 16, 14, 12, each in a
 * lighter grey.
 */
import type { TextStyle } from './ui.ts';

/** The text styles of list rows. */
export class TextStyles {
  static readonly listTitle: TextStyle = { color: 0xff333333, fontSize: 16, fontWeight: 700 };
  static readonly listContent: TextStyle = { color: 0xff666666, fontSize: 14, fontWeight: 400 };
  static readonly listExtra: TextStyle = { color: 0xff999999, fontSize: 12, fontWeight: 400 };
}
