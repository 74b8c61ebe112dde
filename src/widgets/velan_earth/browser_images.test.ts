/*
 * Checks the route a shipped picture takes: through the tile worker first, on the main thread when
 * the worker reports an error, and no further once aborted. A hand-made worker port records the
 * messages and answers them, while a stubbed `fetch` shows whether the main thread was used. Mocks
 * and globals are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeBrowserImageFetcher } from './browser_images';
import { TileImageClient, type TileImageRequest, type TileImageReply } from './tile_image_client';

/** A client over a stand-in worker that answers every load with `answer`. */
function makeClient(answer: (request: TileImageRequest) => TileImageReply | null) {
  const sent: TileImageRequest[] = [];
  let onMessage: (event: MessageEvent<TileImageReply>) => void = () => {};
  // The second argument rejects, so the client itself cannot load a picture in place of the
  // worker.
  const client = new TileImageClient(
    () => ({
      postMessage: (message: TileImageRequest) => {
        sent.push(message);
        // A null answer leaves the load pending, which gives the abort test time to abort.
        const reply = answer(message);
        // The reply comes after `postMessage` has returned, as it would from a real worker.
        if (reply) queueMicrotask(() => onMessage({ data: reply } as MessageEvent<TileImageReply>));
      },
      addEventListener: (type: string, listener: (event: never) => void) => {
        if (type === 'message') onMessage = listener as (event: MessageEvent<TileImageReply>) => void;
      },
      terminate: () => {},
    }),
    () => Promise.reject(new Error('not on the main thread')),
  );
  return { client, sent };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the shipped pictures', () => {
  it('load in the worker by their full address', async () => {
    const bitmap = { width: 256, height: 256, close: () => {} } as unknown as ImageBitmap;
    const { client, sent } = makeClient((m) => ({ id: m.id, bitmap }));
    const image = await makeBrowserImageFetcher(500, client).asset('images/earth/esri/2/1/2.png');
    expect(image.source).toBe(bitmap);
    expect(sent[0]).toMatchObject({ url: new URL('/images/earth/esri/2/1/2.png', location.href).href });
  });

  it('that the worker cannot load are loaded on the main thread', async () => {
    const { client } = makeClient((m) => ({ id: m.id, error: 'Failed to fetch', errorName: 'TypeError' }));
    const fetch = vi.fn(() => Promise.resolve(new Response('not a picture', { status: 404 })));
    vi.stubGlobal('fetch', fetch);
    // The worker's error reads "Failed to fetch", so "HTTP 404" shows that the rejection comes
    // from the second, main-thread attempt.
    await expect(makeBrowserImageFetcher(500, client).asset('images/earth/north.png')).rejects.toThrow(
      'HTTP 404',
    );
    expect(fetch).toHaveBeenCalledWith(
      new URL('/images/earth/north.png', location.href).href,
      expect.objectContaining({ mode: 'cors' }),
    );
  });

  it('once aborted are not asked for again', async () => {
    const { client } = makeClient(() => null);
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const controller = new AbortController();
    const pending = makeBrowserImageFetcher(500, client).asset('images/earth/north.png', controller.signal);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    // The fetcher passes the error on when the signal is aborted instead of trying again.
    expect(fetch).not.toHaveBeenCalled();
  });
});
