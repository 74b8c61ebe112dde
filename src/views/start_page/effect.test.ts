/*
 * Runs the splash page's own reducer and effects on fake timers, with the page stack, web view and
 * status bar mocked. Each test first opens the settings in memory, because the page reads
 * `isFirstTime` from them as its store is created. That flag decides the course: "false" counts
 * down and opens the tab frame, while a missing or "true" one leads to the consent sheet, where
 * agreeing opens it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAction, Lifecycle, PageDef } from '../../framework';
import { setSystemStatusBar } from '../../platform/status_bar';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { StartPageActionCreator } from './action';
import { effect } from './effect';
import { pushToMainPage } from './move_to_main';
import { reducer } from './reducer';
import { initState } from './state';

// The edges of the splash: the page stack and the web view.
vi.mock('./move_to_main', () => ({ pushToMainPage: vi.fn() }));
vi.mock('../../utils/navigator_util', () => ({ NavigatorUtil: { pushWeb: vi.fn() } }));
vi.mock('../../platform/status_bar', () => ({ setSystemStatusBar: vi.fn(async () => {}) }));
// Reports that there is no page to go back to.
vi.mock('../../routes/app_navigator', () => ({ appNavigator: { canGoBack: vi.fn(async () => false) } }));

const makeStore = () =>
  new PageDef({ name: 'StartPage', initState, reducer, effect, view: () => null }).createStore();

// The fake clock has to be in place before a store is made, so that the timers the page starts are
// under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  // Drops the recorded calls so that counts start at zero; an implementation set by a test is not
  // removed by this.
  vi.mocked(pushToMainPage).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('splash count-down', () => {
  it('counts 2, 1, 0 and then opens the tab frame once on a later start', async () => {
    await KeyValueStore.openInMemory({ isFirstTime: 'false' });
    const store = makeStore();
    expect(store.getState()).toMatchObject({ isFirst: false, tick: 2 });
    // 999 ms and then 1 ms pin the first tick to exactly one second. The tab frame opens in the
    // same step that brings the tick to 0, not a second later.
    vi.advanceTimersByTime(999);
    expect(store.getState().tick).toBe(2);
    vi.advanceTimersByTime(1);
    expect(store.getState().tick).toBe(1);
    expect(pushToMainPage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(store.getState().tick).toBe(0);
    expect(pushToMainPage).toHaveBeenCalledTimes(1);
    expect(store.getState().consentShown).toBe(false);
    store.dispose();
  });

  it('skip opens the tab frame at once, and the count-down neither ticks nor opens it again', async () => {
    await KeyValueStore.openInMemory({ isFirstTime: 'false' });
    const store = makeStore();
    vi.advanceTimersByTime(500);
    store.dispatch(StartPageActionCreator.onStart());
    expect(pushToMainPage).toHaveBeenCalledTimes(1);
    // Far longer than the whole count-down; the tick staying at 2 shows that it stopped, not
    // merely that the second opening was held back.
    vi.advanceTimersByTime(5000);
    expect(pushToMainPage).toHaveBeenCalledTimes(1);
    expect(store.getState().tick).toBe(2);
    store.dispose();
  });

  it('every build sets a transparent status bar with dark content', async () => {
    await KeyValueStore.openInMemory({ isFirstTime: 'false' });
    const store = makeStore();
    // Nothing is rendered in these tests, so the build action is sent by hand.
    store.dispatch(createAction(Lifecycle.build));
    expect(setSystemStatusBar).toHaveBeenCalledWith({ color: 0x00000000, darkIcons: true });
    store.dispose();
  });

  it.each([
    ['nothing stored', {}],
    ['stored as true', { isFirstTime: 'true' }],
  ])('first run (%s): skip does nothing and the sheet comes up at 2 s', async (_label, seed) => {
    await KeyValueStore.openInMemory(seed);
    const store = makeStore();
    // Skip is tried both before the sheet appears and while it is up; in neither case may it get
    // round the consent.
    store.dispatch(StartPageActionCreator.onStart());
    vi.advanceTimersByTime(1999);
    expect(store.getState().consentShown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(store.getState()).toMatchObject({ consentShown: true, tick: 0 });
    store.dispatch(StartPageActionCreator.onStart());
    expect(pushToMainPage).not.toHaveBeenCalled();
    store.dispose();
  });
});

describe('splash shown before the stored settings are read', () => {
  it('skip does nothing and nothing counts until the flag is known; then a later start counts down', async () => {
    await KeyValueStore.openInMemory({ isFirstTime: 'false' });
    let storeOpens: (() => void) | undefined;
    // Keeps the callback instead of running it, so the test decides when the settings count as
    // read. Until then `isFirst` is undefined, which means not known yet and differs from both
    // true and false.
    vi.spyOn(KeyValueStore, 'afterOpen').mockImplementation((call) => (storeOpens = call));
    const store = makeStore();
    store.dispatch(StartPageActionCreator.onStart());
    vi.advanceTimersByTime(5000);
    expect(store.getState().isFirst).toBeUndefined();
    expect(store.getState().tick).toBe(2);
    expect(pushToMainPage).not.toHaveBeenCalled();

    // The count starts here, not at creation: the five seconds already passed do not shorten the
    // two that follow.
    storeOpens!();
    expect(store.getState().isFirst).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(pushToMainPage).toHaveBeenCalledTimes(1);
    store.dispose();
  });
});

describe('consent sheet', () => {
  it('agree closes the sheet, stores the consent before the tab frame opens', async () => {
    await KeyValueStore.openInMemory();
    const store = makeStore();
    vi.advanceTimersByTime(2000);
    let storedWhenMoving: string | undefined;
    // Reads the setting at the moment of the move; a look afterwards could not tell which of the
    // two came first.
    vi.mocked(pushToMainPage).mockImplementation(() => {
      storedWhenMoving = KeyValueStore.getString('isFirstTime');
    });
    store.dispatch(StartPageActionCreator.onAgree());
    // Checked without awaiting anything: the sheet closes at once and does not wait for the write.
    expect(store.getState().consentShown).toBe(false);
    // The async form also lets promises settle between timers, which the write before the move
    // depends on.
    await vi.runAllTimersAsync();
    expect(pushToMainPage).toHaveBeenCalledTimes(1);
    expect(storedWhenMoving).toBe('false');
    store.dispose();
  });

  it('agree still opens the tab frame when the consent cannot be stored', async () => {
    await KeyValueStore.openInMemory();
    // A failed write must not keep the user on the splash.
    vi.spyOn(KeyValueStore, 'putString').mockRejectedValue(new Error('disk full'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore();
    vi.advanceTimersByTime(2000);
    store.dispatch(StartPageActionCreator.onAgree());
    await vi.runAllTimersAsync();
    expect(pushToMainPage).toHaveBeenCalledTimes(1);
    store.dispose();
  });

  it('decline stores nothing and leaves the sheet up where the app cannot close', async () => {
    await KeyValueStore.openInMemory();
    const store = makeStore();
    vi.advanceTimersByTime(2000);
    store.dispatch(StartPageActionCreator.onDecline());
    expect(store.getState().consentShown).toBe(true);
    // With no flag stored, the next start counts as a first run again and asks once more.
    expect(KeyValueStore.containsKey('isFirstTime')).toBe(false);
    expect(pushToMainPage).not.toHaveBeenCalled();
    store.dispose();
  });
});
