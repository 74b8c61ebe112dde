import type { StorageBackend } from './backend.ts';

/**
 * Credentials in a browser, where no keychain exists: each value is encrypted with AES-GCM under a
 * key that WebCrypto made non-extractable, so neither the key nor the clear text is ever stored.
 * The key object and the encrypted values live in one IndexedDB database:
 *   database "tessarivolan-secure" (version 1)
 *     store "keys":    "main" -> CryptoKey
 *     store "entries": <key>  -> { iv: Uint8Array(12), data: ArrayBuffer }
 */
export const SECURE_DB = 'tessarivolan-secure';
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const KEY_ID = 'main';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const req = indexedDB.open(SECURE_DB, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEY_STORE);
    req.result.createObjectStore(ENTRY_STORE);
  };
  return request(req);
}

async function mainKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const existing = (await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID))) as
    CryptoKey | undefined;
  if (existing) return existing;
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // `add` fails if another tab made a key meanwhile; then that one is used.
  try {
    await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID));
    return key;
  } catch {
    return (await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID))) as CryptoKey;
  }
}

export function webCryptoBackend(
  env: { indexedDB: IDBFactory; crypto: Crypto } = { indexedDB, crypto },
): StorageBackend {
  const subtle = env.crypto.subtle;
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;
  const open = () =>
    (ready ??= openDb(env.indexedDB).then(async (db) => ({ db, key: await mainKey(db, subtle) })));
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  return {
    async entries() {
      const { db, key } = await open();
      const store = db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE);
      const [keys, sealed] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      const result: (readonly [string, string])[] = [];
      for (let i = 0; i < keys.length; i++) {
        const { iv, data } = sealed[i] as Sealed;
        try {
          const clear = await subtle.decrypt({ name: 'AES-GCM', iv: iv as BufferSource }, key, data);
          result.push([keys[i] as string, decoder.decode(clear)]);
        } catch {
          // A value sealed under a lost key cannot be read: treat it as absent.
        }
      }
      return result;
    },
    async set(name, value) {
      const { db, key } = await open();
      const iv = env.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource },
        key,
        encoder.encode(value),
      );
      const sealed: Sealed = { iv, data };
      await request(db.transaction(ENTRY_STORE, 'readwrite').objectStore(ENTRY_STORE).put(sealed, name));
    },
    async remove(name) {
      const { db } = await open();
      await request(db.transaction(ENTRY_STORE, 'readwrite').objectStore(ENTRY_STORE).delete(name));
    },
  };
}
