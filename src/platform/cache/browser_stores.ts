/*
 * Keeps cached files and the bytes of their SQLite index in browser storage. Files go to Cache
 * Storage as responses filed under made-up addresses, while the index is one record in IndexedDB
 * that is read and replaced as a whole. Each operation opens its own cache or database handle, so
 * the classes hold no state and need no set-up call.
 */
import type { FileStore, IndexPersistence } from './file_store.ts';

const CACHE_NAME = 'vesk-file-cache';

/** The request under which a file is kept in Cache Storage: a fixed path of our own origin. */
function keyOf(file: string): string {
  // Encoding keeps the name within one path segment: "a/b" becomes "/__file_cache/a%2Fb".
  return new URL(`/__file_cache/${encodeURIComponent(file)}`, location.origin).href;
}

/** Files in the browser's Cache Storage. */
export class CacheStorageFileStore implements FileStore {
  private open(): Promise<Cache> {
    return caches.open(CACHE_NAME);
  }

  async read(file: string): Promise<Blob | undefined> {
    const response = await (await this.open()).match(keyOf(file));
    return response ? response.blob() : undefined;
  }

  async write(file: string, data: Blob): Promise<void> {
    // The header carries the type, since `read` rebuilds the blob from the response. A blob
    // without a type comes back as application/octet-stream.
    const headers = { 'Content-Type': data.type || 'application/octet-stream' };
    await (await this.open()).put(keyOf(file), new Response(data, { headers }));
  }

  async remove(file: string): Promise<void> {
    await (await this.open()).delete(keyOf(file));
  }
}

const DB_NAME = 'vesk-cache-index';
const STORE = 'index';
const KEY = 'sqlite';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // The store has no key path, so `save` must pass KEY with the bytes.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('[cache] could not open IndexedDB'));
  });
}

function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const request = act(tx.objectStore(STORE));
        // Waits for the transaction, not just the request, so a resolved `save` means the write
        // has been committed.
        tx.oncomplete = () => {
          db.close();
          resolve(request.result);
        };
        tx.onerror = () => {
          db.close();
          reject(tx.error ?? new Error('[cache] IndexedDB transaction failed'));
        };
      }),
  );
}

/** The SQLite file's bytes in IndexedDB. */
export class IndexedDbPersistence implements IndexPersistence {
  async load(): Promise<Uint8Array | undefined> {
    const value = await run<unknown>('readonly', (store) => store.get(KEY));
    return value instanceof Uint8Array
      ? value
      : value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : undefined;
  }

  async save(bytes: Uint8Array): Promise<void> {
    await run('readwrite', (store) => store.put(bytes, KEY));
  }
}
