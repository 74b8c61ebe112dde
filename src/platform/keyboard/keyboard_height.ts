import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/**
 * Follows the soft keyboard's height (0 while it is hidden). On a device the keyboard plugin
 * reports it; in a browser the visual viewport's shrinking stands in for it.
 *
 * @example const stop = onKeyboardHeight((h) => bar.style.bottom = h + 'px'); … stop();
 */
export function onKeyboardHeight(listener: (height: number) => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handles: Promise<PluginListenerHandle>[] = [
      Keyboard.addListener('keyboardWillShow', (info) => listener(info.keyboardHeight)),
      Keyboard.addListener('keyboardWillHide', () => listener(0)),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return () => {};
  const update = () => listener(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
  viewport.addEventListener('resize', update);
  return () => viewport.removeEventListener('resize', update);
}
