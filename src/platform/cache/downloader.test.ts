// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CacheIndex } from './cache_index.ts';
import { makeFetchDownloader } from './downloader.ts';
import { FileCache } from './file_cache.ts';
import { MemoryFileStore } from './file_store.ts';
import { testSql } from './test_sql.ts';

/** How the next request to the test server is answered. */
type Behaviour = 'whole' | 'stall-before-headers' | 'stall-in-body' | 'slow-but-moving' | 'status-502';
/**
 * Behaviours still to be served, one taken per request. Once the list is empty, requests get
 * 'whole', which the retry in the last test relies on.
 */
let next: Behaviour[] = [];
let server: Server;
let base = '';
const BODY = 'x'.repeat(4000);

beforeAll(async () => {
  server = createServer((_req, res) => {
    const behaviour = next.shift() ?? 'whole';
    if (behaviour === 'stall-before-headers') return; // never answers
    if (behaviour === 'status-502') {
      res.writeHead(502).end();
      return;
    }
    // The full 4000 bytes are promised up front, so after the 1000 bytes of 'stall-in-body' the
    // client goes on waiting for the rest.
    res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': String(BODY.length) });
    if (behaviour === 'whole') {
      res.end(BODY);
      return;
    }
    if (behaviour === 'stall-in-body') {
      res.write(BODY.slice(0, 1000)); // then nothing more
      return;
    }
    // Four pieces 60 ms apart: the whole takes longer than the idle time, no gap does.
    let sent = 0;
    // Pieces leave at about 60, 120, 180 and 240 ms: the total exceeds the 150 ms limit, while
    // each gap stays well under it.
    const tick = setInterval(() => {
      res.write(BODY.slice(sent, sent + 1000));
      sent += 1000;
      if (sent >= BODY.length) {
        clearInterval(tick);
        res.end();
      }
    }, 60);
  });
  // Port 0 lets the system choose a free port, which is read back for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The stalled replies are never ended, so their connections have to be cut or `close` would go
  // on waiting for them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  next = [];
});

const download = makeFetchDownloader({ connectTimeout: 150, receiveTimeout: 150 });

describe('fetch downloader', () => {
  it.each<[string, Behaviour]>([
    ['no answer at all', 'stall-before-headers'],
    ['a body that stops half-way', 'stall-in-body'],
  ])('ends in a TimeoutError on %s', async (_name, behaviour) => {
    next = [behaviour];
    // Turns the outcome into a value: a rejection yields its error, while an unexpected success
    // yields undefined and fails the match below.
    const error = await download(`${base}/doc.pdf`).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ name: 'TimeoutError' });
  });

  it('lets a slow download through as long as it keeps moving', async () => {
    next = ['slow-but-moving'];
    const progress: number[] = [];
    const blob = await download(`${base}/doc.pdf`, (received) => progress.push(received));
    expect(blob.size).toBe(BODY.length);
    expect(progress.at(-1)).toBe(BODY.length);
  });

  it('fails with the HTTP status', async () => {
    next = ['status-502'];
    await expect(download(`${base}/doc.pdf`)).rejects.toThrow('HTTP 502');
  });
});

describe('a cached download that stalls', () => {
  it('fails, and a later open starts a new download that succeeds', async () => {
    const SQL = await testSql();
    const index = new CacheIndex(new SQL.Database());
    const cache = new FileCache(
      { store: 'documents', stalePeriodMs: 1000, maxCount: 10 },
      {
        index: () => Promise.resolve(index),
        files: new MemoryFileStore(),
        persistence: { load: () => Promise.resolve(undefined), save: () => Promise.resolve() },
        download,
      },
    );
    next = ['stall-in-body'];
    // `getFile` hands back the stored promise itself, so the check for the very same object holds.
    // It has to come before the await, because the entry is removed when the download settles.
    const first = cache.getFile(`${base}/guide.pdf`);
    // A second open while the first is under way joins it…
    expect(cache.getFile(`${base}/guide.pdf`)).toBe(first);
    await expect(first).rejects.toMatchObject({ name: 'TimeoutError' });
    // …but once it has failed, the next open downloads again.
    const blob = await cache.getFile(`${base}/guide.pdf`);
    // The queue is empty by now, so the second request is answered with the whole body.
    expect(blob.size).toBe(BODY.length);
  });
});
