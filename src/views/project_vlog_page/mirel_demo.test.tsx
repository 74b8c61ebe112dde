/*
 * Exercises the full-screen demo player over a real controller whose video element is steered by
 * hand: readyController fixes what the element reports, and a test then fires loadedmetadata or
 * error, or lets fake time run out. The cases cover the change from "Loading" to playing, the two
 * ways to the failure text, and what unmounting does to a controller the player does not own.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayerController } from '../../platform/video/video_player_controller';
import { MirelDemo } from './mirel_demo';

/**
 * Calls initialize() first because the properties below are defined on the element it creates.
 * They are set on that one element, so they shadow the read-only media getters without touching
 * other videos. The load is still pending on return: a test must dispatch an event to finish it.
 */
function readyController(duration: number) {
  const controller = VideoPlayerController.network('https://v.example/a.webm');
  void controller.initialize();
  const video = controller.element!;
  Object.defineProperty(video, 'readyState', { value: 1 });
  Object.defineProperty(video, 'videoWidth', { value: 320 });
  Object.defineProperty(video, 'videoHeight', { value: 180 });
  Object.defineProperty(video, 'duration', { configurable: true, value: duration });
  return { controller, video };
}

afterEach(() => vi.restoreAllMocks());

describe('MirelDemo', () => {
  it('shows "Loading" until the length is known, then plays once with the controls', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const { controller, video } = readyController(3);
    render(<MirelDemo videoPlayerController={controller} />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    // The second initialize() is awaited inside act so that the load has settled and React has
    // rendered the result before the assertions run.
    await act(async () => {
      video.dispatchEvent(new Event('loadedmetadata'));
      await controller.initialize();
    });
    expect(screen.queryByText('Loading')).toBeNull();
    expect(play).toHaveBeenCalled();
    expect(video.controls).toBe(true);
    expect(video.loop).toBe(false);
    expect(screen.getByTestId('mirel-demo')).toContainElement(video);
  });

  it('a video that cannot be played shows its failure instead of "Loading"', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { controller, video } = readyController(3);
    render(<MirelDemo videoPlayerController={controller} />);
    await act(async () => {
      video.dispatchEvent(new Event('error'));
      // The rejection is swallowed here because the failure is expected; the test judges it by
      // what is on screen.
      await controller.initialize().catch(() => undefined);
    });
    expect(screen.getByTestId('video-failed')).toHaveTextContent('视频加载失败');
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('a length that has not come after 20 s ends "Loading" with the failure', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { controller } = readyController(3);
      render(<MirelDemo videoPlayerController={controller} />);
      // The limit is pinned from both sides: at 19,999 ms "Loading" must still stand, and 1 ms
      // later, at 20,000 ms, the failure must have replaced it.
      await act(() => vi.advanceTimersByTimeAsync(19_999));
      expect(screen.getByText('Loading')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('video-failed')).toHaveTextContent('视频加载失败');
      expect(screen.queryByText('Loading')).toBeNull();
    } finally {
      // Restored in finally, since restoreAllMocks does not bring back real timers and a failed
      // assertion would otherwise leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('a video opened with its length unknown ends "Loading" after 20 s as well', async () => {
    vi.useFakeTimers();
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    try {
      // An infinite length is how a media element reports a stream without a known end; the
      // controller then counts as initialized while its duration stays undefined, so the player is
      // still not ready.
      const { controller, video } = readyController(Infinity);
      video.dispatchEvent(new Event('loadedmetadata'));
      await vi.advanceTimersByTimeAsync(10_000);
      expect(controller.value).toMatchObject({ initialized: true, duration: undefined });
      render(<MirelDemo videoPlayerController={controller} />);
      // The 10 s above passed before the player was mounted, so its own wait needs a full 20 s
      // from here.
      await act(() => vi.advanceTimersByTimeAsync(20_000));
      expect(screen.getByTestId('video-failed')).toHaveTextContent('视频加载失败');
    } finally {
      vi.useRealTimers();
    }
  });

  it('closing it stops the video and leaves the controller to its item', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const { controller, video } = readyController(3);
    const item = document.createElement('div');
    // Gives the video a home before the player borrows it; the last assertion expects it back in
    // this same element after the unmount.
    controller.attach(item);
    const view = render(<MirelDemo videoPlayerController={controller} />);
    await act(async () => {
      video.dispatchEvent(new Event('loadedmetadata'));
      await controller.initialize();
    });
    view.unmount();
    expect(pause).toHaveBeenCalled();
    expect(controller.isDisposed).toBe(false);
    expect(video.controls).toBe(false);
    expect(video.parentElement).toBe(item);
  });
});
