/**
 * The app's key-value store. Every stored entry is loaded into memory once at start (`open`), so
 * reads answer at once; writes and removals change memory at once and are persisted in the
 * background (callers may await the returned promise, most do not).
 *
 * The two login tokens ("access_token", "refresh_token") are kept in protected storage instead of
 * the plain preferences; callers use the same calls for every key.
 */
import { errorMessage } from '../../utils/error_message';
import type { StorageBackend } from './backend.ts';
import { memoryBackend } from './backend.ts';
import { CREDENTIAL_KEYS } from '../../common/login_keys.ts';

/** Keys whose values are credentials and live in protected storage. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set(CREDENTIAL_KEYS);

let plain: StorageBackend = memoryBackend();
let secure: StorageBackend = memoryBackend();
const values = new Map<string, string>();

/** Whether `open` has loaded the entries; until then `afterOpen` keeps its calls here. */
let opened = false;
const afterOpenCalls: (() => void)[] = [];

/** The last write of each key still under way: writes of one key land in the order they were made. */
const writes = new Map<string, Promise<void>>();

/**
 * Persists one change. A key's writes are queued: a removal right after a set must not land first
 * (the protected backend's set awaits its encryption), or a removed token would come back at the
 * next start.
 */
function persist(key: string, value: string | undefined): Promise<void> {
  const backend = PROTECTED_KEYS.has(key) ? secure : plain;
  const write = () => (value === undefined ? backend.remove(key) : backend.set(key, value));
  const done = (writes.get(key) ?? Promise.resolve()).then(write).catch((error: unknown) => {
    console.warn(`[storage] could not persist "${key}":`, errorMessage(error));
  });
  writes.set(key, done);
  void done.then(() => {
    if (writes.get(key) === done) writes.delete(key);
  });
  return done;
}

export class KeyValueStore {
  /** Loads every entry of both backends into memory. Awaited once during start-up. */
  static async open(backends: { plain: StorageBackend; secure: StorageBackend }): Promise<void> {
    plain = backends.plain;
    secure = backends.secure;
    values.clear();
    // Both at once: the protected one waits on its database and key, the plain one need not wait for it.
    const [plainEntries, secureEntries] = await Promise.all([plain.entries(), secure.entries()]);
    for (const [key, value] of plainEntries) if (!PROTECTED_KEYS.has(key)) values.set(key, value);
    for (const [key, value] of secureEntries) if (PROTECTED_KEYS.has(key)) values.set(key, value);
    opened = true;
    for (const call of afterOpenCalls.splice(0)) call();
  }

  /**
   * Runs `call` once the entries have been loaded: at once when they are, else as soon as `open`
   * has loaded them (a screen shown while the store is still opening starts its logic then).
   */
  static afterOpen(call: () => void): void {
    if (opened) call();
    else afterOpenCalls.push(call);
  }

  static containsKey(key: string): boolean {
    return values.has(key);
  }

  static getString(key: string): string | undefined {
    return values.get(key);
  }

  /** A stored integer; undefined when absent or not an integer. */
  static getInt(key: string): number | undefined {
    const text = values.get(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    return Number(text);
  }

  /** A stored list of texts; undefined when absent or not such a list. */
  static getStringList(key: string): string[] | undefined {
    const text = values.get(key);
    if (text === undefined) return undefined;
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) && list.every((v) => typeof v === 'string') ? list : undefined;
    } catch {
      return undefined;
    }
  }

  static putString(key: string, value: string): Promise<void> {
    values.set(key, value);
    return persist(key, value);
  }

  static putInt(key: string, value: number): Promise<void> {
    return KeyValueStore.putString(key, String(Math.trunc(value)));
  }

  static putStringList(key: string, value: readonly string[]): Promise<void> {
    return KeyValueStore.putString(key, JSON.stringify(value));
  }

  static remove(key: string): Promise<void> {
    values.delete(key);
    return persist(key, undefined);
  }

  /** Test helper: starts over with empty in-memory backends (optionally seeded). */
  static async openInMemory(seed: Record<string, string> = {}): Promise<void> {
    const p = memoryBackend();
    const s = memoryBackend();
    for (const [key, value] of Object.entries(seed)) await (PROTECTED_KEYS.has(key) ? s : p).set(key, value);
    await KeyValueStore.open({ plain: p, secure: s });
  }
}
