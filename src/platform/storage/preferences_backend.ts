/*
 * Adapts the preferences plugin to the backend interface; loading takes one call for the keys and
 * one more per key.
 */
import { Preferences } from '@capacitor/preferences';
import type { StorageBackend } from './backend.ts';

/** Plain settings in the platform's preferences (SharedPreferences, UserDefaults, localStorage). */
export function preferencesBackend(): StorageBackend {
  return {
    async entries() {
      const { keys } = await Preferences.keys();
      const pairs = await Promise.all(
        keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
      );
      // Null marks a key without a value; dropping it keeps the entries to strings.
      return pairs.filter((pair): pair is readonly [string, string] => pair[1] !== null);
    },
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}
