/*
 * Drives small counter pages through their stores and checks the path of an action: through the
 * dispatch middlewares, then to the effects, then to the reducers unless an effect consumed it.
 * makePage supplies the page definition, and the tests read the outcome from the store's state or
 * from arrays and spies that the handlers fill. createStore is expected to hand back a store that
 * is already started, with the initState event sent before the caller sees it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAction, Lifecycle } from './action';
import type { Action } from './action';
import { connect } from './connect';
import { setContextExtra } from './context';
import { PageDef } from './page_def';
import type { PageConfig } from './page_def';
import type { Effect, EffectMiddleware, LogicInfo } from './types';

interface Counter {
  readonly count: number;
  readonly label: string;
}

const add = (n: number) => createAction('add', n);

/**
 * The overrides are spread last and not merged key by key: a test that passes its own reducer map
 * loses the add reducer, while one that passes only effects keeps it.
 */
function makePage(config: Partial<PageConfig<Counter>> = {}) {
  return new PageDef<Counter>({
    name: 'CounterPage',
    initState: () => ({ count: 0, label: 'a' }),
    reducer: { add: (s, a) => ({ ...s, count: s.count + Number(a.payload) }) },
    view: () => null,
    ...config,
  });
}

// The stubbed global and the extra values live outside a single store, so they are put back here
// or they would leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  setContextExtra({});
});

describe('effects and reducers', () => {
  // Each row gives the effect's answer and the count expected after add(5). Only the plain false
  // lets the action through, giving 0 + 5 = 5; the promise row resolves to false, yet the promise
  // itself is not false, so the count stays 0.
  it.each<[string, Effect<Counter>, number]>([
    ['an effect answering nothing consumes the action', () => undefined, 0],
    ['an effect answering true consumes it', () => true, 0],
    ['an effect answering null consumes it (only exactly false passes)', () => null, 0],
    ['an effect answering a promise consumes it', () => Promise.resolve(false), 0],
    ['an effect answering false passes it to the reducers', () => false, 5],
  ])('%s', (_, effect, expected) => {
    const store = makePage({ effect: { add: effect } }).createStore();
    store.dispatch(add(5));
    expect(store.getState().count).toBe(expected);
  });

  it('actions without an effect reach the reducer; unknown actions keep the same state object', () => {
    const store = makePage().createStore();
    store.dispatch(add(2));
    const before = store.getState();
    expect(before.count).toBe(2);
    store.dispatch(createAction('nothing'));
    // A plain object inherits a member called constructor, so a careless lookup in the reducer map
    // would find a function nobody registered. The unchanged state object shows that it is not run
    // as a reducer.
    store.dispatch(createAction('constructor'));
    expect(store.getState()).toBe(before);
  });

  it('an async effect dispatches its result later through the context', async () => {
    const store = makePage({
      effect: {
        load: async (_, ctx) => {
          await Promise.resolve();
          ctx.dispatch(add(7));
        },
      },
    }).createStore();
    store.dispatch(createAction('load'));
    // The effect is still waiting at its await here. The promise it answered has consumed load,
    // and the count changes only when the later dispatch of add(7) arrives.
    expect(store.getState().count).toBe(0);
    await vi.waitFor(() => expect(store.getState().count).toBe(7));
  });

  it('the context reads the live state, the whole page state and the app-wide extra values', () => {
    const seen: unknown[] = [];
    setContextExtra({ navigator: 'nav' });
    const store = makePage({
      effect: {
        look: (_, ctx) => {
          // The dispatch is reduced before it returns, so both state reads on the next line
          // already give 1 rather than the 0 the effect started with.
          ctx.dispatch(add(1));
          seen.push(ctx.state.count, (ctx.pageState as Counter).count, ctx.logic, ctx.extra.navigator);
        },
      },
    }).createStore();
    store.dispatch(createAction('look'));
    expect(seen).toEqual([1, 1, { name: 'CounterPage', kind: 'page' }, 'nav']);
  });

  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('brightness follows the colour-scheme preference (dark: %s)', (dark, expected) => {
    // The stub matches only for the exact dark query, so asking for another query would yield
    // light even in the dark row.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: dark && q === '(prefers-color-scheme: dark)' }));
    let brightness = '';
    const store = makePage({
      effect: { look: (_, ctx) => void (brightness = ctx.brightness()) },
    }).createStore();
    store.dispatch(createAction('look'));
    expect(brightness).toBe(expected);
  });

  it('dispatches after dispose are dropped', () => {
    const effect = vi.fn(() => false);
    const store = makePage({ effect: { add: effect } }).createStore();
    // Disposing marks the store as gone, so the next action is neither handed to the effects nor
    // queued as one sent before the start would be.
    store.dispose();
    store.dispatch(add(1));
    expect(effect).not.toHaveBeenCalled();
    expect(store.getState().count).toBe(0);
  });
});

describe('lifecycle', () => {
  // The reducer map gets a handler for each lifecycle value that records the call and copies the
  // state. A lifecycle action that slipped through would therefore show up both in reducerSaw and
  // as a new state object.
  it('initState at creation and dispose at teardown reach effects, never reducers', () => {
    const events: string[] = [];
    const reducerSaw: string[] = [];
    const record = (a: Action) => void events.push(a.type);
    const page = makePage({
      effect: { [Lifecycle.initState]: record, [Lifecycle.dispose]: record },
      reducer: Object.fromEntries(
        Object.values(Lifecycle).map((type) => [type, (s: Counter) => (reducerSaw.push(type), { ...s })]),
      ),
    });
    const store = page.createStore();
    const state = store.getState();
    expect(events).toEqual(['Lifecycle.initState']);
    store.dispatch(createAction(Lifecycle.build)); // even when dispatched by hand
    store.dispose();
    // The second call finds the store no longer live and returns, which is why the dispose event
    // appears once in the list.
    store.dispose();
    expect(events).toEqual(['Lifecycle.initState', 'Lifecycle.dispose']);
    expect(reducerSaw).toEqual([]);
    expect(store.getState()).toBe(state);
  });

  // The header's effect sees the connector's slice, the label 'a', and not the whole counter
  // state. The page's effects are expected to run before those of its slots.
  it('components get their own lifecycle events after the page', () => {
    const events: string[] = [];
    const header = connect<Counter, string>(
      { get: (s) => s.label, set: (s, label) => ({ ...s, label }) },
      {
        name: 'Header',
        view: () => null,
        effect: { [Lifecycle.initState]: (_, ctx) => void events.push(`header sees ${ctx.state}`) },
      },
    );
    const page = makePage({
      effect: { [Lifecycle.initState]: () => void events.push('page') },
      slots: { header },
    });
    page.createStore();
    expect(events).toEqual(['page', 'header sees a']);
  });
});

describe('middlewares', () => {
  it('middlewares appended after construction apply to stores made afterwards, first one outermost', () => {
    const order: string[] = [];
    const page = makePage();
    // A store composes its dispatch chain while it is constructed, so this one keeps the empty
    // chain and the middlewares pushed below do not touch it.
    const before = page.createStore();
    page.middleware.dispatch.push(
      () => (next) => (action) => (order.push('first'), next(action)),
      () => (next) => (action) => (order.push('second'), next({ type: action.type, payload: 10 })),
    );
    before.dispatch(add(1));
    expect(order).toEqual([]);
    const store = page.createStore();
    store.dispatch(add(1));
    expect(order).toEqual(['first', 'second']);
    // The second middleware swaps the payload 1 for 10 before the action reaches the reducer,
    // hence 0 + 10.
    expect(store.getState().count).toBe(10);
  });

  it('a dispatch middleware can read the state and dispatch through the whole chain', () => {
    const page = makePage();
    page.middleware.dispatch.push((api) => (next) => (action) => {
      next(action);
      // The api's dispatch enters the chain from the top, so this middleware sees its own add(100)
      // too. The check for a count of 1 ends the recursion: add(1) gives 1, the nested add(100)
      // gives 101, and the check then fails.
      if (action.type === 'add' && (api.getState() as Counter).count === 1) api.dispatch(add(100));
    });
    const store = page.createStore();
    store.dispatch(add(1));
    expect(store.getState().count).toBe(101);
  });

  it('the effect middleware sees every action with the kind of logic, and its answer decides', () => {
    const seen: string[] = [];
    const spy: EffectMiddleware = (logic: LogicInfo) => (effect) => (action, ctx) => {
      seen.push(`${logic.kind} ${logic.name} ${action.type}`);
      return effect(action, ctx);
    };
    const header = connect<Counter, string>(
      { get: (s) => s.label, set: (s, label) => ({ ...s, label }) },
      { name: 'Header', view: () => null },
    );
    // The page's effect answers false and the header has no effects, so add(3) is consumed by
    // neither and goes on to the reducer. The spy still expects an entry for the header, because
    // the middleware wraps its dispatcher even without an effect map.
    const page = makePage({ slots: { header }, effect: { add: () => false } });
    // The spy must be in place before createStore, since the initState events are sent during that
    // call and are part of the expected list.
    page.middleware.effect.push(spy);
    const store = page.createStore();
    store.dispatch(add(3));
    store.dispose();
    expect(seen).toEqual([
      'page CounterPage Lifecycle.initState',
      'component Header Lifecycle.initState',
      'page CounterPage add',
      'component Header add',
      'page CounterPage Lifecycle.dispose',
      'component Header Lifecycle.dispose',
    ]);
    expect(store.getState().count).toBe(3); // the middleware handed the effect's false on
  });
});
