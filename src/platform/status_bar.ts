import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { type Argb } from '../res/color';

function hex(argb: Argb): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return '#' + rgb.toUpperCase();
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
      await StatusBar.setBackgroundColor({ color: hex(options.color) });
  } catch (error) {
    console.warn('[status-bar] could not be set:', error instanceof Error ? error.message : error);
  }
}

/** Sets only the status bar's content brightness: dark icons over a light bar, light over a dark one. */
export async function setStatusBarIcons(darkIcons: boolean): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark });
  } catch (error) {
    console.warn('[status-bar] could not be set:', error instanceof Error ? error.message : error);
  }
}
