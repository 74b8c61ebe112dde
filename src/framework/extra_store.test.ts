/*
 * Checks how a page store follows a second store through `connectExtraStore`, and how a global
 * store reduces and notifies. The connection tests create a global store and a connected page
 * definition, make page stores from it, then dispatch on the global store. They read the spy's
 * call count to see whether the update ran, and the page state to see whether its answer was
 * taken.
 */
import { describe, expect, it, vi } from 'vitest';

import { createAction } from './action';
import type { Action } from './action';
import { PageDef } from './page_def';
import { createGlobalStore } from './store';

interface Global {
  readonly theme: string;
  readonly other: number;
}
interface PageState {
  readonly theme: string;
}

function makeGlobal() {
  return createGlobalStore<Global, Action<'theme', string> | Action<'other', undefined>>(
    { theme: 'blue', other: 0 },
    {
      theme: (s, a) => ({ ...s, theme: a.payload }),
      // Changes the global state without touching `theme`, so a test can make the update run while
      // the page has nothing to take over.
      other: (s) => ({ ...s, other: s.other + 1 }),
    },
  );
}

function makeConnectedPage(global: ReturnType<typeof makeGlobal>) {
  const page = new PageDef<PageState>({ name: 'P', initState: () => ({ theme: '' }), view: () => null });
  // Answers `s` itself when the themes already match; that identity is what tells the page store
  // to keep its state. A copy here would count as a change every time.
  const update = vi.fn((s: PageState, g: Global) => (s.theme === g.theme ? s : { ...s, theme: g.theme }));
  // Must come before `createStore`, because each store copies the definition's connections when it
  // is made.
  page.connectExtraStore(global, update);
  return { page, update };
}

describe('connectExtraStore', () => {
  it('runs the update at creation and after each change of the other store', () => {
    const global = makeGlobal();
    const { page, update } = makeConnectedPage(global);
    const store = page.createStore();
    expect(update).toHaveBeenCalledTimes(1);
    expect(store.getState().theme).toBe('blue');
    global.dispatch(createAction('theme', 'red'));
    expect(update).toHaveBeenCalledTimes(2);
    expect(store.getState().theme).toBe('red');
  });

  it('replaces the page state only when the update answers a different object', () => {
    const global = makeGlobal();
    const { page } = makeConnectedPage(global);
    const store = page.createStore();
    const listener = vi.fn();
    store.subscribe(listener);
    const before = store.getState();
    // `other` goes from 0 to 1 while `theme` stays blue, so the update answers the same page state
    // and the listener stays silent.
    global.dispatch(createAction('other'));
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    global.dispatch(createAction('theme', 'green'));
    expect(store.getState()).not.toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a global dispatch that changes nothing does not run the update', () => {
    const global = makeGlobal();
    const { page, update } = makeConnectedPage(global);
    page.createStore();
    global.dispatch(createAction('unknown'));
    // The single call is the run at creation.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('ends the connection when the page store is disposed', () => {
    const global = makeGlobal();
    const { page, update } = makeConnectedPage(global);
    const store = page.createStore();
    store.dispose();
    global.dispatch(createAction('theme', 'red'));
    expect(update).toHaveBeenCalledTimes(1);
    // A disposed store can still be read and keeps the last theme it took.
    expect(store.getState().theme).toBe('blue');
  });

  it('each page store has its own connection', () => {
    const global = makeGlobal();
    const { page } = makeConnectedPage(global);
    const first = page.createStore();
    const second = page.createStore();
    first.dispose();
    global.dispatch(createAction('theme', 'red'));
    // Both stores come from one definition, so disposing the first must leave the second's
    // connection alive.
    expect([first.getState().theme, second.getState().theme]).toEqual(['blue', 'red']);
  });
});

describe('createGlobalStore', () => {
  it('reduces by action type and notifies subscribers until they unsubscribe', () => {
    const global = makeGlobal();
    const listener = vi.fn();
    const stop = global.subscribe(listener);
    global.dispatch(createAction('theme', 'red'));
    stop();
    global.dispatch(createAction('other'));
    // `other` is 1 although the listener had gone by then: unsubscribing stops the notice, not the
    // reducing.
    expect(global.getState()).toEqual({ theme: 'red', other: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
