/*
 * Exercises the encrypted browser storage on an in-memory IndexedDB. Every test builds its own
 * factory, so no data passes from one to the next, while backends built on the same env share a
 * database and so behave like successive page loads. Two tests also open that database directly,
 * to look at the stored records and the key object.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { SECURE_DB, webCryptoBackend } from './web_crypto_backend.ts';

function makeEnv() {
  return { indexedDB: new IDBFactory(), crypto: globalThis.crypto };
}

/** Everything the database holds, as raw values. */
async function rawEntries(idb: IDBFactory): Promise<unknown[]> {
  // A backend must have written before this runs: this open creates no stores, so on a fresh
  // factory the transaction below would throw.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = idb.open(SECURE_DB, 1);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
  });
  return new Promise((resolve) => {
    const req = db.transaction('entries').objectStore('entries').getAll();
    req.onsuccess = () => resolve(req.result);
  });
}

describe('web crypto backend', () => {
  it('a value written is read back by a new instance (a reload)', async () => {
    const env = makeEnv();
    await webCryptoBackend(env).set('access_token', 'tok-123');
    await webCryptoBackend(env).set('refresh_token', 'ref-456');
    const entries = new Map(await webCryptoBackend(env).entries());
    expect(entries.get('access_token')).toBe('tok-123');
    expect(entries.get('refresh_token')).toBe('ref-456');
  });

  it('never stores the clear text, and each write uses a fresh nonce', async () => {
    const env = makeEnv();
    const backend = webCryptoBackend(env);
    await backend.set('a', 'secret-token-value');
    await backend.set('b', 'secret-token-value');
    const raw = (await rawEntries(env.indexedDB)) as { iv: Uint8Array; data: ArrayBuffer }[];
    expect(raw).toHaveLength(2);
    for (const entry of raw) {
      // Invalid UTF-8 decodes to replacement characters instead of throwing, so clear text among
      // the bytes would still show up here.
      const bytes = new TextDecoder().decode(entry.data);
      expect(bytes).not.toContain('secret-token-value');
    }
    // Both records hold the same text under the same key; with equal nonces AES-GCM would give
    // equal ciphertexts too.
    expect([...raw[0].iv]).not.toEqual([...raw[1].iv]);
  });

  it('the key cannot be exported', async () => {
    const env = makeEnv();
    await webCryptoBackend(env).set('a', 'x');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = env.indexedDB.open(SECURE_DB, 1);
      req.onsuccess = () => resolve(req.result);
    });
    const key = await new Promise<CryptoKey>((resolve) => {
      const req = db.transaction('keys').objectStore('keys').get('main');
      req.onsuccess = () => resolve(req.result as CryptoKey);
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('removing a value removes it for later readers', async () => {
    const env = makeEnv();
    await webCryptoBackend(env).set('access_token', 't');
    await webCryptoBackend(env).remove('access_token');
    expect(await webCryptoBackend(env).entries()).toEqual([]);
  });
});
