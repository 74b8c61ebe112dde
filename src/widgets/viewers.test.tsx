/*
 * Checks which addresses the gallery, the web view and the video player accept, and what the two
 * page components show for them. The address rules are plain functions run through tables of input
 * and expected result, while the components are rendered in jsdom. Since jsdom loads no media, the
 * video tests fire the media events by hand, and the time limit is driven by a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../common/app_config.ts';
import { isWebViewAddress, sandboxFor } from '../platform/web_view/web_view.tsx';
import { galleryAddress } from './gallery_photo_view_wrapper.tsx';
import { VideoScaffold, videoSource } from './video_scaffold.tsx';
import { WebScaffold } from './web_scaffold.tsx';

// Vitest hoists this call above the imports, so modules that import the navigator get the stub and
// no test really navigates back.
vi.mock('../utils/navigator_util', () => ({ NavigatorUtil: { goBack: vi.fn() } }));

describe('gallery addresses', () => {
  // A stored file needs a leading slash to be joined to server_url; without one the result is
  // empty. Two leading slashes would mean another host to a browser, so that item too must come
  // out behind server_url. Other items pass through unchanged.
  it.each([
    ['/group1/a.jpg', true, AppConfig.server_url + '/group1/a.jpg?download=0'],
    ['group1/a.jpg', true, ''],
    ['//evil.example/a.jpg', true, AppConfig.server_url + '//evil.example/a.jpg?download=0'],
    ['', true, ''],
    ['https://cdn.example/a.jpg', false, 'https://cdn.example/a.jpg'],
  ])('%s (stored file: %s) is shown from "%s"', (item, fromDFS, address) => {
    expect(galleryAddress(item, fromDFS)).toBe(address);
  });
});

describe('web view', () => {
  it.each([
    ['https://example.org/a', true],
    ['http://server.localhost/jcsj', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
  ])('%s loads: %s', (url, loads) => {
    expect(isWebViewAddress(url)).toBe(loads);
  });

  it('lets a page run its scripts but never navigate the app; an own-origin page also loses its origin', () => {
    // The second argument is the app's own origin. Sorting makes the comparison independent of
    // token order, and exact equality fails as soon as any further permission is added.
    const other = sandboxFor('https://example.org/a', 'http://127.0.0.1:4173');
    expect(other.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    // A framed page that has both scripts and the app's own origin could reach its frame element
    // and remove the sandbox.
    expect(sandboxFor('http://127.0.0.1:4173/x', 'http://127.0.0.1:4173')).not.toContain('allow-same-origin');
  });

  it('shows no frame for an address it does not load', () => {
    const { container } = render(<WebScaffold title="说明" url="javascript:alert(1)" />);
    expect(container.querySelector('iframe')).toBeNull();
    // The first render is still mounted but has no iframe, so the document-wide query below can
    // only find this one.
    render(<WebScaffold title="说明" url="https://example.org/" />);
    expect(document.querySelector('iframe')).toHaveAttribute('sandbox');
  });
});

describe('VideoScaffold', () => {
  it.each([
    ['https://v.example/a.mp4', 'https://v.example/a.mp4'],
    ['http://v.example/a.mp4', 'http://v.example/a.mp4'],
    ['blob:http://127.0.0.1/1234', 'blob:http://127.0.0.1/1234'],
    ['/storage/emulated/0/DCIM/v.mp4', '/storage/emulated/0/DCIM/v.mp4'],
    ['javascript:alert(1)', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    ['Https://v.example/a.mp4', undefined],
  ])('plays %s from %s', (url, source) => {
    expect(videoSource(url)).toBe(source);
  });

  it('shows "加载中" until the video is ready, then plays it looping', () => {
    render(<VideoScaffold title="专家视频" url="https://v.example/a.mp4" />);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    const video = screen.getByTestId<HTMLVideoElement>('video');
    expect(video.loop).toBe(true);
    // An own property hides the prototype's getter, which has no real length to report here. It is
    // set before the event so that a handler reading it sees 12.
    Object.defineProperty(video, 'duration', { value: 12 });
    fireEvent.loadedMetadata(video);
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('ends "加载中" with a failure text when the video cannot be played', () => {
    render(<VideoScaffold title="专家视频" url="https://v.example/missing.webm" />);
    fireEvent.error(screen.getByTestId('video'));
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByText('视频加载失败')).toBeInTheDocument();
  });

  it('a video whose length has not come after 20 s ends "加载中" with the failure and is let go', () => {
    // The fake clock must be in place before rendering, or the component's timer would run on the
    // real one.
    vi.useFakeTimers();
    try {
      render(<VideoScaffold title="专家视频" url="https://v.example/stalled.mp4" />);
      // Stopping at 19,999 ms and then adding 1 ms pins the limit to exactly 20,000 ms. act
      // applies the state updates the timer causes before the next check.
      act(() => void vi.advanceTimersByTime(19_999));
      expect(screen.getByText('加载中')).toBeInTheDocument();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.queryByText('加载中')).toBeNull();
      expect(screen.getByText('视频加载失败')).toBeInTheDocument();
      expect(screen.queryByTestId('video')).toBeNull();
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  it('a video ready in time keeps playing after the 20 s', () => {
    vi.useFakeTimers();
    try {
      render(<VideoScaffold title="专家视频" url="https://v.example/a.mp4" />);
      const video = screen.getByTestId<HTMLVideoElement>('video');
      Object.defineProperty(video, 'duration', { value: 12 });
      act(() => void vi.advanceTimersByTime(19_000));
      fireEvent.loadedMetadata(video);
      // 19,000 + 30,000 = 49,000 ms, well past the limit, so a timer still pending would have
      // shown the failure.
      act(() => void vi.advanceTimersByTime(30_000));
      expect(screen.queryByText('视频加载失败')).toBeNull();
      // Identity, not mere presence: a remounted element would restart playback.
      expect(screen.getByTestId('video')).toBe(video);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the failure at once for an address it does not play', () => {
    render(<VideoScaffold title="专家视频" url="javascript:void(0)" />);
    // No event is fired and no time passes, so the failure must come from the first render.
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByText('视频加载失败')).toBeInTheDocument();
  });
});
