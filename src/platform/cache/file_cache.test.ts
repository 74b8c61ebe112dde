import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { SqlJsStatic } from 'sql.js';
import { CacheIndex, type CacheEntry } from './cache_index.ts';
import type { Downloader } from './downloader.ts';
import { FileCache } from './file_cache.ts';
import { MemoryFileStore } from './file_store.ts';
import { testSql } from './test_sql.ts';

const DAY = 24 * 60 * 60 * 1000;
let SQL: SqlJsStatic;

beforeAll(async () => {
  SQL = await testSql();
});

/**
 * Valid for 10 days from the last use unless a test sets the expiry itself, so age and expiry can
 * be tested separately.
 */
function makeEntry(url: string, lastUsed: number, validTill = lastUsed + 10 * DAY): CacheEntry {
  return { store: 'documents', url, file: 'f-' + url, size: 10, lastUsed, validTill };
}

/**
 * Builds a cache on fresh fakes and hands them back, so a test can look behind `getFile` at the
 * rows, the stored files and the last saved index.
 */
function makeCache(options: { maxCount?: number; bytes?: Uint8Array } = {}) {
  const index = new CacheIndex(new SQL.Database(options.bytes));
  const files = new MemoryFileStore();
  let saved: Uint8Array | undefined;
  let clock = 1_000 * DAY;
  let names = 0;
  // Reports 5 of 5 bytes whatever the body's length, so progress from a download differs from that
  // of a cached file, which reports the blob's real size.
  const download = vi.fn<Downloader>((url, onProgress) => {
    onProgress?.(5, 5);
    return Promise.resolve(new Blob(['body of ' + url]));
  });
  const cache = new FileCache(
    { store: 'documents', stalePeriodMs: 10 * DAY, maxCount: options.maxCount ?? 100 },
    {
      index: () => Promise.resolve(index),
      files,
      persistence: {
        load: () => Promise.resolve(saved),
        save: (bytes) => {
          saved = bytes;
          return Promise.resolve();
        },
      },
      download,
      now: () => clock,
      // Names count up from file1, so a file's name tells which kept download wrote it.
      newFileName: () => `file${++names}`,
    },
  );
  return {
    cache,
    index,
    files,
    download,
    saved: () => saved,
    advance: (ms: number) => (clock += ms),
  };
}

describe('CacheIndex eviction', () => {
  // With now at day 100 the age limit falls on day 90: 'old' was used on day 89, and 'expired' was
  // used on day 99 but ran out 1 ms ago. Neither counts towards the limit of 3, so of the four
  // recent entries only the least recent, 'recent4', goes.
  it('drops entries unused for longer than the age and past their expiry, then the least recently used beyond the count', () => {
    const index = new CacheIndex(new SQL.Database());
    const now = 100 * DAY;
    index.put(makeEntry('old', now - 11 * DAY));
    index.put(makeEntry('expired', now - DAY, now - 1));
    for (let i = 1; i <= 4; i++) index.put(makeEntry('recent' + i, now - i * 1000));
    const dropped = index.evict('documents', now, 10 * DAY, 3).map((e) => e.url);
    expect(dropped.sort()).toEqual(['expired', 'old', 'recent4']);
    expect(index.entries('documents').map((e) => e.url)).toEqual(['recent1', 'recent2', 'recent3']);
  });

  // Both rows share the address 'a' and are far too old. Eviction is asked for 'documents' only,
  // so the 'images' row must survive.
  it('keeps each cache apart', () => {
    const index = new CacheIndex(new SQL.Database());
    index.put(makeEntry('a', 0));
    index.put({ ...makeEntry('a', 0), store: 'images' });
    index.evict('documents', 100 * DAY, DAY, 10);
    expect(index.find('images', 'a')).toBeDefined();
    expect(index.find('documents', 'a')).toBeUndefined();
  });

  it('stores addresses with quotes and SQL in them as plain values', () => {
    const index = new CacheIndex(new SQL.Database());
    const url = "http://x/'); DROP TABLE cache_entry; --";
    index.put(makeEntry(url, 5));
    expect(index.find('documents', url)?.url).toBe(url);
  });
});

describe('FileCache', () => {
  it('downloads once and serves the second request from the file store', async () => {
    const { cache, download } = makeCache();
    const first = await cache.getFile('http://s/a.pdf');
    const progress = vi.fn();
    const second = await cache.getFile('http://s/a.pdf', progress);
    expect(download).toHaveBeenCalledTimes(1);
    expect(await second.text()).toBe(await first.text());
    expect(progress).toHaveBeenLastCalledWith(second.size, second.size);
  });

  it('records address, file, size, last use and expiry, and keeps them across runs', async () => {
    const first = makeCache();
    await first.cache.getFile('http://s/a.pdf');
    const entry = first.index.find('documents', 'http://s/a.pdf')!;
    expect(entry).toMatchObject({ file: 'file1', size: 'body of http://s/a.pdf'.length });
    // Exact, because both times are worked out from one reading of the clock.
    expect(entry.validTill - entry.lastUsed).toBe(10 * DAY);
    const reopened = new CacheIndex(new SQL.Database(first.saved()));
    expect(reopened.find('documents', 'http://s/a.pdf')).toEqual(entry);
  });

  it('downloads again after the stale period and drops the old file', async () => {
    const { cache, download, files, advance } = makeCache();
    await cache.getFile('http://s/a.pdf');
    // The extra millisecond matters: an entry is still fresh at the very moment of its expiry, so
    // exactly 10 days would be served from the store.
    advance(10 * DAY + 1);
    await cache.getFile('http://s/a.pdf');
    expect(download).toHaveBeenCalledTimes(2);
    expect([...files.files.keys()]).toEqual(['file2']);
  });

  it('deletes the files of evicted entries when it grows past its count', async () => {
    const { cache, files, index, advance } = makeCache({ maxCount: 2 });
    // The clock moves between files to give each its own last use. Storing 'c' makes three entries
    // for two places, so 'a' and its file1 are dropped.
    for (const name of ['a', 'b', 'c']) {
      await cache.getFile('http://s/' + name);
      advance(1000);
    }
    expect(index.entries('documents').map((e) => e.url)).toEqual(['http://s/c', 'http://s/b']);
    expect([...files.files.keys()].sort()).toEqual(['file2', 'file3']);
  });

  it('downloads again when the recorded file has gone', async () => {
    const { cache, download, files } = makeCache();
    await cache.getFile('http://s/a.pdf');
    // Empties the store but leaves the index row, so the entry still looks fresh. The read then
    // finds nothing and the cache falls back to downloading.
    files.files.clear();
    await cache.getFile('http://s/a.pdf');
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('shares one download between requests that overlap', async () => {
    const { cache, download } = makeCache();
    // The first call records its promise before it returns, so the second finds it although
    // nothing has been downloaded yet.
    await Promise.all([cache.getFile('http://s/a.pdf'), cache.getFile('http://s/a.pdf')]);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('passes a failed download on and records nothing', async () => {
    const { cache, download, index } = makeCache();
    // The failure reaches the caller before a file is written or a row is put, hence the empty
    // index.
    download.mockRejectedValueOnce(new Error('HTTP 404'));
    await expect(cache.getFile('http://s/missing.pdf')).rejects.toThrow('HTTP 404');
    expect(index.entries('documents')).toEqual([]);
  });
});
