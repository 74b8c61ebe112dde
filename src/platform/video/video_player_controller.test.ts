/*
 * Drives the player without real media: a test calls `initialize`, takes the element it made, then
 * sets the media properties and dispatches the events a browser would send. The element is there
 * as soon as `initialize` returns, because loading runs synchronously up to its first wait. Tests
 * about time limits use fake timers, so waits of 5 and 20 seconds pass at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VIDEO_LENGTH_WAIT_MS, VideoPlayerController } from './video_player_controller';

/** Makes the element report what a browser would once the file's header has been read. */
function metadataArrives(video: HTMLVideoElement, { width = 640, height = 360, duration = 10 } = {}) {
  // 1 is HAVE_METADATA, the lowest state the load accepts. The properties must be in place before
  // the event goes out, since the player reads them while handling it.
  Object.defineProperty(video, 'readyState', { configurable: true, value: 1 });
  Object.defineProperty(video, 'videoWidth', { configurable: true, value: width });
  Object.defineProperty(video, 'videoHeight', { configurable: true, value: height });
  Object.defineProperty(video, 'duration', { configurable: true, writable: true, value: duration });
  video.dispatchEvent(new Event('loadedmetadata'));
}

/**
 * Records how a promise ends without waiting for it, so a test can assert that it is still
 * pending. Its rejection handler also keeps an expected failure from being reported as unhandled.
 */
function settled(promise: Promise<unknown>) {
  const state = { done: false, failed: undefined as unknown };
  promise.then(
    () => (state.done = true),
    (error: unknown) => (state.failed = error),
  );
  return state;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VideoPlayerController', () => {
  it('loads nothing until initialised', () => {
    const create = vi.spyOn(document, 'createElement');
    const controller = VideoPlayerController.network('https://v.example/a.mp4');
    expect(controller.element).toBeUndefined();
    expect(create).not.toHaveBeenCalledWith('video');
    expect(controller.value).toEqual({ initialized: false, width: 0, height: 0 });
    // With width and height at 0 the ratio falls back to 1 instead of dividing by zero.
    expect(controller.aspectRatio).toBe(1);
  });

  it('completes once the size and length are known, and tells its listeners', async () => {
    const controller = VideoPlayerController.network('https://v.example/a.mp4');
    const heard = vi.fn();
    controller.subscribe(heard);
    const first = controller.initialize();
    // The same promise object must come back; a second load would make a second element.
    expect(controller.initialize()).toBe(first);
    const video = controller.element!;
    expect(video.getAttribute('src')).toBe('https://v.example/a.mp4');
    const state = settled(first);
    await Promise.resolve();
    expect(state.done).toBe(false);

    metadataArrives(video, { width: 360, height: 640, duration: 12.5 });
    await first;
    expect(controller.value).toEqual({ initialized: true, width: 360, height: 640, duration: 12.5 });
    // 360 / 640 = 0.5625, a portrait picture.
    expect(controller.aspectRatio).toBeCloseTo(0.5625);
    expect(heard).toHaveBeenCalled();
  });

  it.each([
    ['a video the player cannot read', 'https://v.example/missing.mp4'],
    ['an address that is not played', 'javascript:alert(1)'],
  ])('fails for %s and stays uninitialised', async (_name, url) => {
    const controller = VideoPlayerController.network(url);
    const done = controller.initialize();
    // Only the first case has an element to fail: the second address is refused before one is
    // made, so `initialize` has already rejected and the optional call does nothing.
    controller.element?.dispatchEvent(new Event('error'));
    await expect(done).rejects.toThrow(/\[video\]/);
    expect(controller.value.initialized).toBe(false);
    expect(controller.value.error).toBeDefined();
    expect(controller.element?.hasAttribute('src') ?? false).toBe(false);
  });

  it('a dispose while loading ends the wait with a failure', async () => {
    const controller = VideoPlayerController.network('https://v.example/a.mp4');
    const done = controller.initialize();
    controller.dispose();
    await expect(done).rejects.toThrow(/disposed/);
    expect(controller.element).toBeUndefined();
    // The failed promise is kept, so this call answers the earlier failure and starts no new load.
    await expect(controller.initialize()).rejects.toThrow(/disposed/);
  });

  it('finds the length of a recording that carries none by seeking past its end', async () => {
    const controller = VideoPlayerController.network('https://v.example/recorded.webm');
    const done = controller.initialize();
    const video = controller.element!;
    const seeks: number[] = [];
    // Shadows the element's own property to log every seek in order; reading it gives the latest
    // target, or 0 before the first.
    Object.defineProperty(video, 'currentTime', {
      configurable: true,
      get: () => seeks.at(-1) ?? 0,
      set: (t: number) => seeks.push(t),
    });
    metadataArrives(video, { duration: Infinity });
    // One microtask is enough: the load's continuation was queued by the event above, so it makes
    // its far seek before the test resumes.
    await Promise.resolve();
    expect(seeks[0]).toBeGreaterThan(1e9);
    // The player reaches the end and learns the length.
    Object.defineProperty(video, 'duration', { value: 1.5 });
    video.dispatchEvent(new Event('durationchange'));
    await done;
    // The log is now the far seek followed by 0, which brings the first frame back.
    expect(seeks.at(-1)).toBe(0);
    expect(controller.value.duration).toBe(1.5);
  });

  it('a recording whose length never shows still initialises, with the length unknown', async () => {
    vi.useFakeTimers();
    const controller = VideoPlayerController.network('https://v.example/recorded.webm');
    const done = controller.initialize();
    metadataArrives(controller.element!, { duration: Infinity });
    // Exactly the probe's limit, and well below the 20 s for the whole load, so only the search
    // for the length is given up.
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(controller.value).toMatchObject({ initialized: true, duration: undefined });
  });

  it('gives up on a video whose size and length do not come within 20 s', async () => {
    vi.useFakeTimers();
    const controller = VideoPlayerController.network('https://v.example/stalled.mp4');
    const state = settled(controller.initialize());
    // At 19999 ms nothing may have happened yet; the single millisecond added below reaches the
    // limit, which pins the boundary exactly.
    await vi.advanceTimersByTimeAsync(VIDEO_LENGTH_WAIT_MS - 1);
    expect(state).toEqual({ done: false, failed: undefined });
    expect(controller.value.error).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(String(state.failed)).toMatch(/no length within 20000 ms/);
    expect(controller.value).toMatchObject({ initialized: false, error: expect.any(String) });
    expect(controller.element?.hasAttribute('src')).toBe(false);
  });

  it('a length that comes just in time is kept; the limit no longer applies afterwards', async () => {
    vi.useFakeTimers();
    const controller = VideoPlayerController.network('https://v.example/slow.mp4');
    const done = controller.initialize();
    await vi.advanceTimersByTimeAsync(VIDEO_LENGTH_WAIT_MS - 1000);
    metadataArrives(controller.element!, { duration: 8 });
    await done;
    // The clock now stands at 19000 + 20000 = 39000 ms. Had the load left its timer running, it
    // would have fired at 20000 and put an error into the value.
    await vi.advanceTimersByTimeAsync(VIDEO_LENGTH_WAIT_MS);
    expect(controller.value).toEqual({ initialized: true, width: 640, height: 360, duration: 8 });
  });

  it('shows the video in the host attached last, and back in the earlier one when that goes', async () => {
    const controller = VideoPlayerController.network('https://v.example/a.mp4');
    const item = document.createElement('div');
    const player = document.createElement('div');
    // No element exists yet, so this only records the host; `initialize` places the video there
    // once it has made it.
    const detachItem = controller.attach(item);
    void controller.initialize();
    const video = controller.element!;
    expect(video.parentElement).toBe(item);
    const detachPlayer = controller.attach(player);
    expect(video.parentElement).toBe(player);
    detachPlayer();
    // Detaching twice must be harmless: the list item stays the last host and keeps the video.
    detachPlayer();
    expect(video.parentElement).toBe(item);
    detachItem();
    // With no host left the element is taken out of the page, though the controller still holds
    // it.
    expect(video.parentElement).toBeNull();
  });
});
