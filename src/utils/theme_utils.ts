import type { Argb } from '../res/color.ts';

export type Brightness = 'light' | 'dark';

export class ThemeUtils {
  static isDark(brightness: Brightness): boolean {
    return brightness === 'dark';
  }

  /** The top bar's icon colour: grey in a dark theme, otherwise none (the icon keeps its own). */
  static getIconColor(brightness: Brightness): Argb | undefined {
    return ThemeUtils.isDark(brightness) ? 0xffb8b8b8 : undefined;
  }

  /** The keyboard bar's colour. */
  static getKeyboardActionsColor(brightness: Brightness): Argb {
    return ThemeUtils.isDark(brightness) ? 0xff18191a : 0xffeeeeee;
  }
}
