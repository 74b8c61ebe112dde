import { Capacitor } from '@capacitor/core';
import { keychainBackend } from './keychain_backend.ts';
import { KeyValueStore } from './key_value_store.ts';
import { preferencesBackend } from './preferences_backend.ts';
import { webCryptoBackend } from './web_crypto_backend.ts';

/** Opens the key-value store on this platform's backends; awaited once during start-up. */
export function openKeyValueStore(): Promise<void> {
  const secure = Capacitor.isNativePlatform() ? keychainBackend() : webCryptoBackend();
  return KeyValueStore.open({ plain: preferencesBackend(), secure });
}
