import type { GlobeImage } from './tile';

/** A message to the tile worker: load a picture, or give up the load of that number. */
export type TileImageRequest =
  { id: number; abort?: false; url: string; timeoutMs: number } | { id: number; abort: true };

/** The worker's answer to a load: its bitmap, or why it failed (aborted loads get none). */
export type TileImageReply =
  | { id: number; bitmap: ImageBitmap; error?: undefined }
  | { id: number; bitmap?: undefined; error: string; errorName: string };

/** What the client needs of a worker (a real one, or a test's stand-in). */
export interface TileWorkerPort {
  postMessage(message: TileImageRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<TileImageReply>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

type Load = (url: string, signal: AbortSignal | undefined, timeoutMs: number) => Promise<GlobeImage>;

interface Pending {
  url: string;
  timeoutMs: number;
  signal: AbortSignal | undefined;
  resolve: (image: GlobeImage) => void;
  reject: (error: unknown) => void;
  onAbort: () => void;
}

function toImage(bitmap: ImageBitmap): GlobeImage {
  return { width: bitmap.width, height: bitmap.height, source: bitmap };
}

/**
 * Loads pictures through a tile worker: the main thread only posts a message per load and one per
 * abort. The worker starts with the first load. Where there is none (`makeWorker` gives null) or
 * it cannot start or fails later, it is given up for good, and its loads and all later ones go to
 * `fallback`, which loads on the main thread.
 *
 *   const client = new TileImageClient(() => new Worker(…), fallback);
 *   const image = await client.load(url, signal, 10_000);
 */
export class TileImageClient {
  private worker: TileWorkerPort | null = null;
  private broken = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly makeWorker: () => TileWorkerPort | null,
    private readonly fallback: Load,
  ) {}

  load(url: string, signal: AbortSignal | undefined, timeoutMs: number): Promise<GlobeImage> {
    if (signal?.aborted) return Promise.reject(signal.reason as Error);
    const worker = this.broken ? null : this.start();
    if (!worker) return this.fallback(url, signal, timeoutMs);
    const id = this.nextId++;
    return new Promise<GlobeImage>((resolve, reject) => {
      const onAbort = () => {
        this.pending.delete(id);
        worker.postMessage({ id, abort: true });
        reject(signal?.reason as Error);
      };
      this.pending.set(id, { url, timeoutMs, signal, resolve, reject, onAbort });
      signal?.addEventListener('abort', onAbort, { once: true });
      worker.postMessage({ id, url, timeoutMs });
    });
  }

  private start(): TileWorkerPort | null {
    if (this.worker) return this.worker;
    let worker: TileWorkerPort | null;
    try {
      worker = this.makeWorker();
    } catch (error) {
      console.error('[globe] the tile worker could not start; tiles load on the main thread', error);
      worker = null;
    }
    if (!worker) {
      this.broken = true;
      return null;
    }
    worker.addEventListener('message', this.onMessage);
    worker.addEventListener('error', this.onError);
    this.worker = worker;
    return worker;
  }

  private readonly onMessage = (event: MessageEvent<TileImageReply>): void => {
    const reply = event.data;
    const pending = this.pending.get(reply.id);
    if (!pending) {
      // Aborted meanwhile: nobody takes the picture.
      reply.bitmap?.close();
      return;
    }
    this.pending.delete(reply.id);
    pending.signal?.removeEventListener('abort', pending.onAbort);
    if (reply.bitmap) {
      pending.resolve(toImage(reply.bitmap));
    } else {
      const error = new Error(reply.error);
      error.name = reply.errorName;
      pending.reject(error);
    }
  };

  /** The worker's script did not load or threw: its loads and all later ones run on the main thread. */
  private readonly onError = (event: Event): void => {
    console.error('[globe] the tile worker failed; tiles load on the main thread', event);
    this.broken = true;
    this.worker?.terminate();
    this.worker = null;
    const pending = [...this.pending.values()];
    this.pending.clear();
    for (const load of pending) {
      load.signal?.removeEventListener('abort', load.onAbort);
      this.fallback(load.url, load.signal, load.timeoutMs).then(load.resolve, load.reject);
    }
  };
}
