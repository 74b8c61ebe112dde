import { KeyValueStore } from '../../platform/storage/key_value_store';

/** The stored flag "isFirstTime": absent (or anything but "false") means the consent is still owed. */
export const FIRST_TIME_KEY = 'isFirstTime';

export function readIsFirstTime(): boolean {
  return KeyValueStore.getString(FIRST_TIME_KEY) !== 'false';
}

export function storeConsentGiven(): Promise<void> {
  return KeyValueStore.putString(FIRST_TIME_KEY, 'false');
}

/** Answers the flag once the stored settings have been read (the splash shows before they are). */
export function whenFirstTimeKnown(then: (isFirst: boolean) => void): void {
  KeyValueStore.afterOpen(() => then(readIsFirstTime()));
}
