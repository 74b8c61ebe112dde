import type { CacheIndex } from './cache_index.ts';
import type { DownloadProgress, Downloader } from './downloader.ts';
import type { FileStore, IndexPersistence } from './file_store.ts';

export interface FileCacheOptions {
  /** The cache's name in the index ("images", "documents"). */
  readonly store: string;
  /** How long a file stays: it is downloaded again after this, and dropped when unused this long. */
  readonly stalePeriodMs: number;
  /** The most files the cache keeps; the least recently used go first. */
  readonly maxCount: number;
}

export interface FileCacheDeps {
  /** The shared index; a failing index leaves the cache downloading every time. */
  readonly index: () => Promise<CacheIndex>;
  readonly files: FileStore;
  readonly persistence: IndexPersistence;
  readonly download: Downloader;
  readonly now?: () => number;
  /** Names new files; the name never comes from the address. */
  readonly newFileName?: () => string;
}

/** Saves run one after another, so an older state of the index never overwrites a newer one. */
let saving: Promise<void> = Promise.resolve();

/**
 * Downloaded files kept on the device and recorded in the SQLite index: a second request for the
 * same address within the stale period is served from the file store, without a download.
 *
 * @example const blob = await documentCache().getFile(url, (got, total) => …);
 */
export class FileCache {
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private readonly now: () => number;
  private readonly newFileName: () => string;

  constructor(
    readonly options: FileCacheOptions,
    private readonly deps: FileCacheDeps,
  ) {
    this.now = deps.now ?? (() => Date.now());
    this.newFileName = deps.newFileName ?? (() => crypto.randomUUID());
  }

  /** The file of `url`, from the cache when it holds a fresh copy, otherwise downloaded and kept. */
  getFile(url: string, onProgress?: DownloadProgress): Promise<Blob> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const job = this.load(url, onProgress).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, job);
    return job;
  }

  private async openIndex(): Promise<CacheIndex | undefined> {
    try {
      return await this.deps.index();
    } catch (error) {
      console.warn('[cache] index unavailable, downloading without caching:', String(error));
      return undefined;
    }
  }

  private async load(url: string, onProgress?: DownloadProgress): Promise<Blob> {
    const { store } = this.options;
    const index = await this.openIndex();
    const now = this.now();
    const entry = index?.find(store, url);
    if (index && entry && entry.validTill >= now) {
      const cached = await this.deps.files.read(entry.file).catch(() => undefined);
      if (cached) {
        index.touch(store, url, now);
        await this.save(index);
        onProgress?.(cached.size, cached.size);
        return cached;
      }
    }
    const blob = await this.deps.download(url, onProgress);
    if (!index) return blob;
    try {
      const file = this.newFileName();
      await this.deps.files.write(file, blob);
      if (entry) await this.deps.files.remove(entry.file).catch(() => {});
      index.put({
        store,
        url,
        file,
        size: blob.size,
        lastUsed: now,
        validTill: now + this.options.stalePeriodMs,
      });
      const dropped = index.evict(store, now, this.options.stalePeriodMs, this.options.maxCount);
      await Promise.all(dropped.map((old) => this.deps.files.remove(old.file).catch(() => {})));
      await this.save(index);
    } catch (error) {
      // The file was downloaded; failing to keep it costs only a later download.
      console.warn('[cache] could not keep', url, String(error));
    }
    return blob;
  }

  private save(index: CacheIndex): Promise<void> {
    saving = saving
      .then(() => this.deps.persistence.save(index.export()))
      .catch((error: unknown) => console.warn('[cache] could not save the index:', String(error)));
    return saving;
  }
}
