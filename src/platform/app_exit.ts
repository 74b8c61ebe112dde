import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The system back key and leaving the app. On a device, a listener on the App plugin makes
 * Capacitor hand the back key to the web layer, where Ionic turns it into `ionBackButton` events;
 * in a browser a test fires the same event with `document.dispatchEvent(new Event('backbutton'))`.
 */
export function takeOverBackKey(): void {
  if (Capacitor.isNativePlatform()) void App.addListener('backButton', () => {});
}

/** Leaves the app where the platform allows it (Android); elsewhere does nothing. */
export function exitApp(): void {
  if (Capacitor.getPlatform() === 'android') void App.exitApp();
}

/** Registers a back-key handler; higher priorities run first. Answers a function that removes it. */
export function onBackKey(priority: number, handler: (processNextHandler: () => void) => void): () => void {
  const listener = (event: Event) => {
    (event as CustomEvent<{ register(p: number, h: (next: () => void) => void): void }>).detail.register(
      priority,
      handler,
    );
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}
