import { CacheIndex } from './cache_index.ts';
import { CacheStorageFileStore, IndexedDbPersistence } from './browser_stores.ts';
import { DeviceFileStore, DeviceIndexPersistence, onDevice } from './device_stores.ts';
import { fetchDownloader } from './downloader.ts';
import { FileCache } from './file_cache.ts';
import { type FileStore, type IndexPersistence, MemoryFileStore } from './file_store.ts';
import { loadSql } from './sql_loader.ts';

const DAY = 24 * 60 * 60 * 1000;

let stores: { files: FileStore; persistence: IndexPersistence } | undefined;
let index: Promise<CacheIndex> | undefined;

function platformStores() {
  if (!stores) {
    if (onDevice()) stores = { files: new DeviceFileStore(), persistence: new DeviceIndexPersistence() };
    else if (typeof caches !== 'undefined')
      stores = { files: new CacheStorageFileStore(), persistence: new IndexedDbPersistence() };
    else
      stores = {
        files: new MemoryFileStore(),
        persistence: { load: () => Promise.resolve(undefined), save: () => Promise.resolve() },
      };
  }
  return stores;
}

/** The one index of both caches, read from where the last run left it. */
function sharedIndex(): Promise<CacheIndex> {
  index ??= (async () => {
    const SQL = await loadSql();
    const bytes = await platformStores()
      .persistence.load()
      .catch(() => undefined);
    try {
      return new CacheIndex(new SQL.Database(bytes));
    } catch {
      // A damaged index is started afresh; its files are orphans that eviction never sees.
      return new CacheIndex(new SQL.Database());
    }
  })();
  return index;
}

function makeCache(store: string, stalePeriodMs: number, maxCount: number): () => FileCache {
  let cache: FileCache | undefined;
  return () => {
    cache ??= new FileCache(
      { store, stalePeriodMs, maxCount },
      { index: sharedIndex, ...platformStores(), download: fetchDownloader },
    );
    return cache;
  };
}

/** Pictures shown from the network: kept 30 days, at most 200. */
export const imageCache = makeCache('images', 30 * DAY, 200);

/** Documents of the PDF viewer: kept 10 days, at most 100. */
export const documentCache = makeCache('documents', 10 * DAY, 100);
