// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GlobeImage } from './tile';
import {
  TileImageClient,
  type TileImageReply,
  type TileImageRequest,
  type TileWorkerPort,
} from './tile_image_client';

/** A stand-in for the tile worker: it records the messages, and the test answers them. */
class FakeWorker implements TileWorkerPort {
  /**
   * Loads and aborts in the order they were posted, so tests can check both content and sequence.
   */
  readonly sent: TileImageRequest[] = [];
  terminated = false;
  private readonly listeners: Record<string, ((event: never) => void)[]> = { message: [], error: [] };

  postMessage(message: TileImageRequest): void {
    this.sent.push(message);
  }

  /**
   * A listener parameter of type never accepts the listeners of both overloads of the port, so one
   * method serves messages and errors.
   */
  addEventListener(type: string, listener: (event: never) => void): void {
    this.listeners[type].push(listener);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Listeners run synchronously, so the client has already handled the answer when this returns.
   */
  reply(data: TileImageReply): void {
    for (const listener of this.listeners.message) listener({ data } as never);
  }

  fail(): void {
    for (const listener of this.listeners.error) listener(new Event('error') as never);
  }
}

/**
 * Only the size and close matter to the client; the flag records whether the client freed the
 * picture.
 */
function bitmap(width = 256): ImageBitmap & { closed: boolean } {
  const b = { width, height: 256, closed: false, close: () => (b.closed = true) };
  return b;
}

function makeClient(makeWorker: () => TileWorkerPort | null = () => new FakeWorker()) {
  // The url comes back as the source, so a test can tell which load an image from the main thread
  // belongs to.
  const fallback = vi.fn(
    (url: string, _signal: AbortSignal | undefined, _timeoutMs: number): Promise<GlobeImage> =>
      Promise.resolve({ width: 1, height: 1, source: url as never }),
  );
  // The client makes its worker on the first load, so this stays null until then and worker() may
  // only be used after a load.
  let worker: FakeWorker | null = null;
  const client = new TileImageClient(() => {
    const made = makeWorker();
    worker = made as FakeWorker | null;
    return made;
  }, fallback);
  return { client, fallback, worker: () => worker! };
}

afterEach(() => vi.restoreAllMocks());

describe('the tile worker client', () => {
  it('asks the worker for each picture with its time-out and hands over the bitmap it sends back', async () => {
    const { client, worker, fallback } = makeClient();
    const first = client.load('http://h/tile/4/9/5', undefined, 500);
    const second = client.load('http://h/tile/4/9/6', undefined, 500);
    // Both loads go to one worker, with ids counted from 1. The answers below arrive as 2, then 1,
    // and the 512-pixel width shows that they are matched by id.
    expect(worker().sent).toEqual([
      { id: 1, url: 'http://h/tile/4/9/5', timeoutMs: 500 },
      { id: 2, url: 'http://h/tile/4/9/6', timeoutMs: 500 },
    ]);
    const picture = bitmap(512);
    // Answers may come in any order.
    worker().reply({ id: 2, bitmap: bitmap() });
    worker().reply({ id: 1, bitmap: picture });
    await expect(first).resolves.toEqual({ width: 512, height: 256, source: picture });
    await expect(second).resolves.toMatchObject({ width: 256 });
    expect(fallback).not.toHaveBeenCalled();
  });

  it('passes a failure on under its name, so a time-out still reads as one', async () => {
    const { client, worker } = makeClient();
    const pending = client.load('http://h/a', undefined, 500);
    // An answer carries only strings; the client builds a new Error from them and sets its name,
    // by which callers recognise a time-out.
    worker().reply({ id: 1, error: 'signal timed out', errorName: 'TimeoutError' });
    await expect(pending).rejects.toMatchObject({ name: 'TimeoutError', message: 'signal timed out' });
  });

  it('on an abort tells the worker to stop, fails with the abort, and closes a bitmap that comes anyway', async () => {
    const { client, worker } = makeClient();
    const controller = new AbortController();
    const pending = client.load('http://h/a', controller.signal, 500);
    // The listener runs at once: it forgets the load, posts the abort and rejects with the
    // signal's reason.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(worker().sent[1]).toEqual({ id: 1, abort: true });
    const late = bitmap();
    // The id is no longer pending, so nobody would take the bitmap, and its pixels would stay in
    // memory if the client did not close it.
    worker().reply({ id: 1, bitmap: late });
    expect(late.closed).toBe(true);
    // A signal aborted before the load never reaches the worker.
    await expect(client.load('http://h/b', controller.signal, 500)).rejects.toMatchObject({
      name: 'AbortError',
    });
    // These two are the first load and its abort.
    expect(worker().sent).toHaveLength(2);
  });

  it('when the worker fails, loads what it had and everything after on the main thread', async () => {
    // The client logs the failure; this keeps the expected message out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client, worker, fallback } = makeClient();
    const pending = client.load('http://h/a', undefined, 500);
    const failed = worker();
    // Ends the worker and hands the unanswered load to the fallback, which settles the promise the
    // caller already holds.
    failed.fail();
    expect(failed.terminated).toBe(true);
    await expect(pending).resolves.toMatchObject({ source: 'http://h/a' });
    await client.load('http://h/b', undefined, 700);
    // Each load keeps its own time-out, also the one that was moved over from the worker.
    expect(fallback.mock.calls.map((call) => [call[0], call[2]])).toEqual([
      ['http://h/a', 500],
      ['http://h/b', 700],
    ]);
    expect(failed.sent).toHaveLength(1);
  });

  it.each([
    ['there are no workers', () => null],
    [
      'the worker cannot be made',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('loads on the main thread when %s, and tries no worker again', async (_name, make) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Wrapped to count the attempts: the first null or exception marks the worker as broken, so
    // the second load goes straight to the fallback.
    const makeWorker = vi.fn(make);
    const { client, fallback } = makeClient(makeWorker);
    await client.load('http://h/a', undefined, 500);
    await client.load('http://h/b', undefined, 500);
    expect(fallback).toHaveBeenCalledTimes(2);
    expect(makeWorker).toHaveBeenCalledTimes(1);
  });
});
