/*
 * Adapts the secure-storage plugin to the backend interface; `entries` lists the keys first, then
 * reads their values in parallel.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { StorageBackend } from './backend.ts';

/** Credentials in the Keychain (iOS) or the Keystore-backed storage (Android). */
export function keychainBackend(): StorageBackend {
  return {
    async entries() {
      const keys = await SecureStorage.keys();
      const pairs = await Promise.all(
        keys.map(async (key) => [key, await SecureStorage.getItem(key)] as const),
      );
      // A read that answers null, as for a key gone since the listing, is left out.
      return pairs.filter((pair): pair is readonly [string, string] => pair[1] !== null);
    },
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: async (key) => {
      await SecureStorage.removeItem(key);
    },
  };
}
