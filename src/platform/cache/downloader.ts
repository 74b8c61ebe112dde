import { IdleWatchdog } from '../../utils/harbo_idle_watchdog.ts';
import { HarboUtil } from '../../utils/harbo_util.ts';

/** Bytes arrived so far and the total size when the server reported one. */
export type DownloadProgress = (received: number, total: number | undefined) => void;

/**
 * Downloads one address; fails on a network error (a `TypeError`), a status other than 2xx (an
 * `Error` "HTTP N") or when nothing arrives for the idle time (a `DOMException` "TimeoutError").
 */
export type Downloader = (url: string, onProgress?: DownloadProgress) => Promise<Blob>;

export interface DownloadTimeouts {
  /** Longest wait for the reply's headers, in milliseconds. */
  readonly connectTimeout: number;
  /** Longest wait between two pieces of the body. */
  readonly receiveTimeout: number;
}

/**
 * Downloads with `fetch`, reporting progress as the body arrives. No credentials are sent. Like
 * the API requests, a download ends when nothing has moved for the idle time, however long the
 * whole file takes: a stalled server never leaves it waiting for ever.
 */
export function makeFetchDownloader(timeouts: DownloadTimeouts): Downloader {
  return async (url, onProgress) => {
    const watchdog = new IdleWatchdog(timeouts.connectTimeout, timeouts.receiveTimeout);
    const failure = (error: unknown) =>
      watchdog.timedOut
        ? (new DOMException(`the download was idle for ${watchdog.limit} ms`, 'TimeoutError') as Error)
        : error;
    watchdog.arm();
    try {
      let response: Response;
      try {
        response = await fetch(url, { credentials: 'omit', signal: watchdog.signal });
      } catch (error) {
        throw failure(error);
      }
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const length = Number(response.headers.get('content-length'));
      const total = Number.isFinite(length) && length > 0 ? length : undefined;
      const type = response.headers.get('content-type') ?? '';
      watchdog.progressed();
      if (!response.body) {
        try {
          return await response.blob();
        } catch (error) {
          throw failure(error);
        }
      }
      const reader = response.body.getReader();
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      onProgress?.(0, total);
      for (;;) {
        let chunk: ReadableStreamReadResult<Uint8Array<ArrayBuffer>>;
        try {
          chunk = await reader.read();
        } catch (error) {
          throw failure(error);
        }
        if (chunk.done) break;
        watchdog.progressed();
        chunks.push(chunk.value);
        received += chunk.value.length;
        onProgress?.(received, total);
      }
      return new Blob(chunks, { type });
    } finally {
      watchdog.stop();
    }
  };
}

/** The app's downloader, with the API requests' idle times. */
export const fetchDownloader: Downloader = (url, onProgress) =>
  makeFetchDownloader(HarboUtil.getDefOptions())(url, onProgress);
