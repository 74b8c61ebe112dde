import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { type Argb } from '../res/color';
import { errorMessage } from '../utils/error_message';

/** "#RRGGBB" for an opaque colour, "#AARRGGBB" otherwise (both forms Android reads). */
export function statusBarHex(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? '#' + rgb : '#' + alpha.toString(16).padStart(2, '0').toUpperCase() + rgb;
}

/**
 * Sets the system status bar's colour (Android) and its content brightness. Browsers have no status
 * bar, so off a device this does nothing.
 */
export async function setSystemStatusBar(options: { color: Argb; darkIcons: boolean }): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setStyle({ style: options.darkIcons ? Style.Light : Style.Dark });
    if (Capacitor.getPlatform() === 'android')
      await StatusBar.setBackgroundColor({ color: statusBarHex(options.color) });
  } catch (error) {
    console.warn('[status-bar] could not be set:', errorMessage(error));
  }
}

/** Sets only the status bar's content brightness: dark icons over a light bar, light over a dark one. */
export async function setStatusBarIcons(darkIcons: boolean): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark });
  } catch (error) {
    console.warn('[status-bar] could not be set:', errorMessage(error));
  }
}
