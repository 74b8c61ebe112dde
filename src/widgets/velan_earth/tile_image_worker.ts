/// <reference lib="webworker" />
import { errorMessage } from '../../utils/error_message';
import { fetchBitmap } from './image_decode';
import type { TileImageReply, TileImageRequest } from './tile_image_client';

/**
 * The globe's tile worker: fetches and decodes network tiles off the main thread and hands the
 * bitmaps back (transferred, not copied). Starting a fetch costs the main thread more than a
 * frame's drawing; here it costs a message.
 */
const scope = self as unknown as DedicatedWorkerGlobalScope;
const loads = new Map<number, AbortController>();

scope.onmessage = (event: MessageEvent<TileImageRequest>) => {
  const message = event.data;
  if (message.abort) {
    loads.get(message.id)?.abort();
    loads.delete(message.id);
    return;
  }
  const controller = new AbortController();
  loads.set(message.id, controller);
  fetchBitmap(message.url, controller.signal, message.timeoutMs).then(
    (bitmap) => {
      loads.delete(message.id);
      const reply: TileImageReply = { id: message.id, bitmap };
      scope.postMessage(reply, [bitmap]);
    },
    (error: unknown) => {
      loads.delete(message.id);
      // An aborted load is not answered: its caller gave up on it already.
      if (controller.signal.aborted) return;
      const reply: TileImageReply = {
        id: message.id,
        error: errorMessage(error),
        errorName: error instanceof Error ? error.name : 'Error',
      };
      scope.postMessage(reply);
    },
  );
};
