/*
 * Exercises KeyValueStore, whose state is shared by all its callers, mostly over in-memory
 * backends and once over the Web Crypto one, where the order of slow writes matters. Tests open
 * the store anew before using it, which replaces whatever an earlier test left there. They look at
 * two sides: what the getters answer at once, and what the backend holds after the returned
 * promise settles. The later groups cover callbacks held back until opening is done, and the
 * fallback to an empty store when backends fail.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { memoryBackend } from './backend.ts';
import { KeyValueStore } from './key_value_store.ts';
import { openKeyValueStore } from './open_storage.ts';
import { webCryptoBackend } from './web_crypto_backend.ts';

/**
 * Seeds go straight into the backends' maps before the store opens, as if left by an earlier
 * session. The returned maps are the live ones, so writes made later show up in them.
 */
async function openWith(plainSeed: Record<string, string> = {}, secureSeed: Record<string, string> = {}) {
  const plain = memoryBackend();
  const secure = memoryBackend();
  for (const [k, v] of Object.entries(plainSeed)) plain.data.set(k, v);
  for (const [k, v] of Object.entries(secureSeed)) secure.data.set(k, v);
  await KeyValueStore.open({ plain, secure });
  return { plain: plain.data, secure: secure.data };
}

describe('KeyValueStore', () => {
  it('answers reads from memory at once after a write, before it is persisted', async () => {
    await openWith();
    const saved = KeyValueStore.putString('isFirstTime', 'false');
    // Read before the write is awaited: the answer can't depend on the backend having finished.
    expect(KeyValueStore.getString('isFirstTime')).toBe('false');
    await saved;
  });

  it('keeps the two tokens in protected storage only', async () => {
    const { plain, secure } = await openWith();
    await KeyValueStore.putString('access_token', 'A');
    await KeyValueStore.putString('refresh_token', 'R');
    await KeyValueStore.putString('user_model', '{}');
    // Compares whole key lists, so a token also copied into the plain side would fail the test.
    expect([...secure.keys()].sort()).toEqual(['access_token', 'refresh_token']);
    expect([...plain.keys()]).toEqual(['user_model']);
  });

  it('a token found in the plain preferences is not trusted', async () => {
    await openWith({ access_token: 'planted' }, {});
    expect(KeyValueStore.getString('access_token')).toBeUndefined();
  });

  // The first row exceeds 32 bits, so it must not be truncated; "12.5" must give undefined, not 12
  // as parseInt would.
  it.each([
    ['1797865118180', 1797865118180],
    ['-5', -5],
    ['12.5', undefined],
    ['abc', undefined],
  ])('getInt reads %s as %s', async (text, expected) => {
    await openWith({ expires_time: text });
    expect(KeyValueStore.getInt('expires_time')).toBe(expected);
  });

  it('stores lists of texts and rejects other lists', async () => {
    // Valid JSON, but its items are numbers, so the list is refused as a whole.
    await openWith({ bad: '[1,2]' });
    await KeyValueStore.putStringList('roles', ['user', 'admin']);
    expect(KeyValueStore.getStringList('roles')).toEqual(['user', 'admin']);
    expect(KeyValueStore.getStringList('bad')).toBeUndefined();
  });

  it('a removal is seen at once and persisted', async () => {
    const { secure } = await openWith({}, { access_token: 'A' });
    // Shows that the seeded token was loaded, so the later false comes from the removal.
    expect(KeyValueStore.containsKey('access_token')).toBe(true);
    await KeyValueStore.remove('access_token');
    expect(KeyValueStore.containsKey('access_token')).toBe(false);
    expect(secure.has('access_token')).toBe(false);
  });

  it('a write that cannot be persisted keeps the value in memory and does not reject', async () => {
    const failing = { ...memoryBackend(), set: () => Promise.reject(new Error('disk full')) };
    await KeyValueStore.open({ plain: failing, secure: memoryBackend() });
    await expect(KeyValueStore.putString('isFirstTime', 'false')).resolves.toBeUndefined();
    expect(KeyValueStore.getString('isFirstTime')).toBe('false');
  });

  it('writes of one key land in the order they were made, even when a set is slower than a removal', async () => {
    // The browser's protected backend encrypts before it writes; a removal has nothing to wait for.
    const env = { indexedDB: new IDBFactory(), crypto: globalThis.crypto };
    await KeyValueStore.open({ plain: memoryBackend(), secure: webCryptoBackend(env) });
    // Nothing is awaited between the calls. If the removal overtook the slower encryption of "A",
    // the removed token would be back after a restart.
    await Promise.all([
      KeyValueStore.putString('access_token', 'A'),
      KeyValueStore.remove('access_token'),
      KeyValueStore.putString('refresh_token', 'R1'),
      KeyValueStore.putString('refresh_token', 'R2'),
    ]);
    // A restart reads what was persisted.
    await KeyValueStore.open({ plain: memoryBackend(), secure: webCryptoBackend(env) });
    expect(KeyValueStore.getString('access_token')).toBeUndefined();
    expect(KeyValueStore.getString('refresh_token')).toBe('R2');
  });

  it('a write after a failed one still lands', async () => {
    const secure = memoryBackend();
    const flaky = {
      ...secure,
      // Refuses only the value "A"; the write of "B" queued behind it must still reach the map.
      set: (k: string, v: string) => (v === 'A' ? Promise.reject(new Error('locked')) : secure.set(k, v)),
    };
    await KeyValueStore.open({ plain: memoryBackend(), secure: flaky });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await Promise.all([
      KeyValueStore.putString('access_token', 'A'),
      KeyValueStore.putString('access_token', 'B'),
    ]);
    expect(secure.data.get('access_token')).toBe('B');
  });
});

describe('KeyValueStore.afterOpen', () => {
  it('holds calls until the entries are loaded, runs them in order with the entries there, then runs new ones at once', async () => {
    // A fresh module: one that no test has opened yet, as at start-up.
    vi.resetModules();
    // The class imported at the top was already opened by earlier tests; this copy has its own,
    // unopened state.
    const { KeyValueStore: Fresh } = await import('./key_value_store.ts');
    const plain = memoryBackend();
    plain.data.set('isFirstTime', 'false');
    let release!: () => void;
    const entries = plain.entries;
    // The original function is saved first, because release would otherwise call this replacement
    // and wait on another pending promise.
    plain.entries = () => new Promise((resolve) => (release = () => resolve(entries())));
    const seen: string[] = [];
    const opening = Fresh.open({ plain, secure: memoryBackend() });
    Fresh.afterOpen(() => seen.push('a:' + Fresh.getString('isFirstTime')));
    Fresh.afterOpen(() => seen.push('b'));
    // Gives pending microtasks a turn, so a callback that ran too early would show in `seen`.
    await Promise.resolve();
    expect(seen).toEqual([]);
    release();
    await opening;
    expect(seen).toEqual(['a:false', 'b']);
    Fresh.afterOpen(() => seen.push('c'));
    // No await since the call: once the store is open, a callback runs synchronously.
    expect(seen).toEqual(['a:false', 'b', 'c']);
  });
});

describe('openKeyValueStore', () => {
  // Backends are passed as a function so that a throw while making them, as in the second row,
  // falls under the same fallback as a rejected read.
  it.each([
    [
      'the secure backend refuses to read',
      () => ({
        plain: memoryBackend(),
        secure: { ...memoryBackend(), entries: () => Promise.reject(new Error('IndexedDB blocked')) },
      }),
    ],
    [
      'a backend cannot even be made',
      () => {
        throw new Error('WebCrypto unavailable');
      },
    ],
  ])(
    'when %s, opens an empty store in memory, logs the cause once and does not fail',
    async (_name, backends) => {
      // Fills the store first, so that the missing user_model below proves the fallback dropped
      // the old entries.
      const plain = memoryBackend();
      plain.data.set('user_model', '{"name":"李娜"}');
      await KeyValueStore.open({ plain, secure: memoryBackend() });
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      try {
        await expect(openKeyValueStore(backends)).resolves.toBeUndefined();
        expect(error).toHaveBeenCalledTimes(1);
        expect(String(error.mock.calls[0].join(' '))).toMatch(/IndexedDB blocked|WebCrypto unavailable/);
      } finally {
        // In a finally, so a failed expectation does not leave console.error silenced for the next
        // row.
        error.mockRestore();
      }
      expect(KeyValueStore.containsKey('user_model')).toBe(false);
      // The fallback store must still take writes, not just answer empty.
      await KeyValueStore.putString('access_token', 'A');
      expect(KeyValueStore.getString('access_token')).toBe('A');
    },
  );
});
