import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/**
 * Brings up the soft keyboard for the field that has just been given the focus. Android's web view
 * needs the keyboard plugin for that; on iOS the focus itself raises it (Capacitor's web view lets
 * a script's focus do so), and a browser has no soft keyboard.
 */
export function showSoftKeyboard(): void {
  if (Capacitor.getPlatform() !== 'android') return;
  Keyboard.show().catch((error: unknown) => console.warn('[keyboard] show failed:', String(error)));
}
