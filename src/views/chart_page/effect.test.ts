/*
 * Runs the chart page's effects in its store, with a recording navigation that counts closes and a
 * fake orientation backend that writes its requests to a shared list. The window's size stands for
 * how the device is held. Tests open the page, send actions and let the effects settle before they
 * check the closes and the orientation calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action, PageStore } from '../../framework';
import { RecordingNavigation } from '../../framework/recording_navigation';
import { type OrientationBackend, setOrientationBackend } from '../../platform/screen_orientation';
import { ChartPageActionCreator } from './action';
import { makeChartPage } from './page';
import type { ChartPageState } from './state';

let calls: string[];
let previous: OrientationBackend;
let nav: RecordingNavigation;

/**
 * The sizes stay configurable, so a test can turn the screen after the setup has put it in
 * portrait.
 */
function holdScreen(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

beforeEach(() => {
  calls = [];
  // Setting a backend returns the one it replaces, which is put back after the test.
  previous = setOrientationBackend({
    lock: async ({ orientation }) => void calls.push(`lock ${orientation}`),
    unlock: async () => void calls.push('unlock'),
  });
  holdScreen(390, 844);
});
afterEach(() => {
  setOrientationBackend(previous);
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so effects waiting on the fake
 * backend have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openChart(): Promise<PageStore<ChartPageState>> {
  // A new navigation for each opening, so closes are counted from zero.
  nav = new RecordingNavigation();
  const store = makeChartPage().createStore(undefined, nav);
  await settle();
  return store;
}

async function send(store: PageStore<ChartPageState>, action: Action) {
  store.dispatch(action);
  await settle();
}

describe('the chart page', () => {
  it('back in portrait closes the page at once, and only once', async () => {
    const store = await openChart();
    await send(store, ChartPageActionCreator.onBack());
    await send(store, ChartPageActionCreator.onBack());
    // The second back finds the page no longer open, and _onBack returns early.
    expect(nav.closes).toBe(1);
    expect(calls).toEqual([]);
    store.dispose();
  });

  it('full screen locks landscape; back held sideways unlocks and stays, the next back closes', async () => {
    const store = await openChart();
    await send(store, ChartPageActionCreator.onFullScreen());
    expect(calls).toEqual(['lock landscape']);
    // The fake lock only records the request, so the test has to turn the screen itself.
    holdScreen(844, 390);
    await send(store, ChartPageActionCreator.onBack());
    expect(calls).toEqual(['lock landscape', 'unlock']);
    expect(nav.closes).toBe(0);
    // Still held sideways: no loop, the page closes.
    await send(store, ChartPageActionCreator.onBack());
    // The first back set fullScreen to false, so this one closes the page although the window is
    // still 844 by 390.
    expect(nav.closes).toBe(1);
    store.dispose();
    // No second unlock on leaving: dispose unlocks only while fullScreen is true.
    expect(calls).toEqual(['lock landscape', 'unlock']);
  });

  it('full screen that the device has not turned to yet: back closes and leaving unlocks', async () => {
    const store = await openChart();
    await send(store, ChartPageActionCreator.onFullScreen());
    // The window is still 390 by 844, so back takes the closing branch and fullScreen stays true.
    // That leaves the unlock to dispose.
    await send(store, ChartPageActionCreator.onBack());
    expect(nav.closes).toBe(1);
    store.dispose();
    expect(calls).toEqual(['lock landscape', 'unlock']);
  });

  it('held sideways without full screen, back closes the page', async () => {
    holdScreen(844, 390);
    const store = await openChart();
    await send(store, ChartPageActionCreator.onBack());
    expect(nav.closes).toBe(1);
    store.dispose();
    expect(calls).toEqual([]);
  });

  it('the system back key goes through the same rule while the page is open, and not after', async () => {
    const store = await openChart();
    // Imitates the ionBackButton event: handlers register with a priority and the highest one
    // runs. The count returned shows whether the page is still listening.
    const fire = () => {
      const handlers: [number, (next: () => void) => void][] = [];
      const event = new CustomEvent('ionBackButton', {
        detail: { register: (p: number, h: (next: () => void) => void) => handlers.push([p, h]) },
      });
      document.dispatchEvent(event);
      handlers.sort((a, b) => b[0] - a[0]);
      handlers[0]?.[1](() => {});
      return handlers.length;
    };
    expect(fire()).toBe(1);
    await settle();
    expect(nav.closes).toBe(1);
    store.dispose();
    // Zero handlers, because dispose called releaseBackKey.
    expect(fire()).toBe(0);
  });

  it('a refused lock (a browser outside full-screen mode) leaves the page usable', async () => {
    setOrientationBackend({
      lock: () => Promise.reject(new Error('not supported')),
      unlock: () => Promise.reject(new Error('not supported')),
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await openChart();
    await send(store, ChartPageActionCreator.onFullScreen());
    // The flag is set before the lock is requested, so a refusal does not undo it. Back still
    // closes, as the window is in portrait.
    expect(store.getState().fullScreen).toBe(true);
    expect(warn).toHaveBeenCalledWith('[orientation] landscape lock refused:', 'not supported');
    await send(store, ChartPageActionCreator.onBack());
    expect(nav.closes).toBe(1);
    store.dispose();
  });
});
