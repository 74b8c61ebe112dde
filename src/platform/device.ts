import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

let override: PlatformName | undefined;

/** The system the app runs on: 'android', 'ios', or 'web' in a browser. */
export function platformName(): PlatformName {
  if (override) return override;
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** True on Android and iOS. */
export function isMobilePlatform(): boolean {
  return platformName() !== 'web';
}

/** Tests pretend to run on another system; `undefined` restores the real one. */
export function setPlatformForTests(name: PlatformName | undefined): void {
  override = name;
}
