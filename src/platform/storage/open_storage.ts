import { Capacitor } from '@capacitor/core';
import { errorMessage } from '../../utils/error_message';
import { memoryBackend, type StorageBackend } from './backend.ts';
import { keychainBackend } from './keychain_backend.ts';
import { KeyValueStore } from './key_value_store.ts';
import { preferencesBackend } from './preferences_backend.ts';
import { webCryptoBackend } from './web_crypto_backend.ts';

export interface StoreBackends {
  plain: StorageBackend;
  secure: StorageBackend;
}

function platformBackends(): StoreBackends {
  const secure = Capacitor.isNativePlatform() ? keychainBackend() : webCryptoBackend();
  return { plain: preferencesBackend(), secure };
}

/**
 * Opens the key-value store on this platform's backends; awaited once during start-up. It never
 * fails: when a backend refuses (IndexedDB, WebCrypto or the keychain), the app runs on an empty
 * store in memory, which keeps nothing past this run and holds no login, so nobody is logged in.
 */
export async function openKeyValueStore(backends: () => StoreBackends = platformBackends): Promise<void> {
  try {
    await KeyValueStore.open(backends());
  } catch (error) {
    console.error(
      '[storage] the stored settings could not be opened; this run starts logged out and keeps nothing:',
      errorMessage(error),
    );
    await KeyValueStore.open({ plain: memoryBackend(), secure: memoryBackend() });
  }
}
