import type { ReactNode } from 'react';

import { createAction, isLifecycle, Lifecycle } from './action';
import type { Action, Dispatch } from './action';
import type { Dependent } from './connect';
import { bindLogic, reduceWith } from './logic';
import type { BoundLogic, EffectTarget, Host } from './logic';
import { detachedNavigation } from './page_navigation';
import type { PageNavigation } from './page_navigation';
import { createReduxStore } from './store';
import type { AppStore, PageStore } from './store';
import type { EffectMap, MiddlewareLists, ReducerMap, ViewFn } from './types';

/** A page's link to another store: its update runs at creation and after each change of that store. */
export interface ExtraConnection<S> {
  readonly store: AppStore<unknown>;
  readonly update: (pageState: S, extState: unknown) => S;
}

/** Everything a page store is made from. */
export interface PageBlueprint<S, A> {
  readonly name: string;
  readonly initState: (args: A) => S;
  readonly reducer?: ReducerMap<S>;
  readonly effect?: EffectMap<S>;
  readonly view: ViewFn<S>;
  readonly slots?: Record<string, Dependent<S>>;
  readonly adapter?: Dependent<S>;
  readonly middleware: MiddlewareLists;
  readonly connections: readonly ExtraConnection<S>[];
}

// Replaces the whole state when a connected store's update answers a new page state.
const REPLACE_STATE = '@@framework/replaceState';

/**
 * A running page: a redux store for the state, the page's logics bound to it, and its connections.
 * It is made idle; `start` connects it and sends `Lifecycle.initState`, `dispose` ends both.
 */
export class PageStoreImpl<S, A> implements PageStore<S> {
  readonly dispatch: Dispatch;
  readonly #redux: ReturnType<typeof createReduxStore<S>>;
  readonly #page: BoundLogic<S>;
  readonly #targets: readonly EffectTarget[];
  readonly #connections: readonly ExtraConnection<S>[];
  readonly #seen: unknown[];
  #stops: (() => void)[] = [];
  #live = false;
  #disposed = false;
  /** Actions sent before the store was started (by child elements mounting first), in order. */
  #early: Action[] = [];
  /** The state a connected store's update answered, while its replace action is being reduced. */
  #replacement: { readonly state: S } | undefined;

  constructor(blueprint: PageBlueprint<S, A>, args: A, navigation: PageNavigation = detachedNavigation) {
    const { connections } = blueprint;
    let state = blueprint.initState(args);
    this.#connections = connections;
    this.#seen = connections.map((c) => c.store.getState());
    connections.forEach((c, i) => (state = c.update(state, this.#seen[i])));

    const dependents = [
      ...Object.values(blueprint.slots ?? {}),
      ...(blueprint.adapter ? [blueprint.adapter] : []),
    ];
    this.#redux = createReduxStore(state, (current, action) => {
      if (action.type === REPLACE_STATE && this.#replacement !== undefined) return this.#replacement.state;
      if (isLifecycle(action)) return current;
      let next = reduceWith(blueprint.reducer, current, action);
      for (const dep of dependents) next = dep.reduce(next, action);
      return next;
    });

    let dispatch: Dispatch = () => {
      throw new Error(`${blueprint.name}: a dispatch middleware dispatched while it was being set up`);
    };
    const api = { dispatch: (action: Action) => dispatch(action), getState: () => this.getState() };
    const core: Dispatch = (action) => {
      if (!this.#broadcast(action) && !isLifecycle(action)) this.#redux.dispatch(action);
    };
    dispatch = blueprint.middleware.dispatch.map((m) => m(api)).reduceRight((next, m) => m(next), core);
    // Children mount before their page, so what they send before the start waits for it; replies
    // that arrive after the screen has gone are dropped.
    this.dispatch = (action) => {
      if (this.#live) dispatch(action);
      else if (!this.#disposed) this.#early.push(action);
    };

    const host: Host<S> = {
      getState: () => this.getState(),
      dispatch: this.dispatch,
      getPageState: () => this.getState(),
      middleware: blueprint.middleware,
      // A disposed store's screen has gone, whatever the stack says; it closes and replaces nothing.
      page: {
        isOpen: () => !this.#disposed && navigation.isOpen(),
        close: () => (this.#disposed ? Promise.resolve(false) : navigation.close()),
        replace: (route, args) => (this.#disposed ? Promise.resolve(false) : navigation.replace(route, args)),
      },
    };
    this.#page = bindLogic({ name: blueprint.name, kind: 'page' }, host, blueprint);
    this.#targets = this.#page.targets;
  }

  getState(): S {
    return this.#redux.getState();
  }

  subscribe = (listener: () => void): (() => void) => this.#redux.subscribe(listener);

  /** Connects the extra stores and sends `Lifecycle.initState`. Starting a live store does nothing. */
  start(): void {
    if (this.#live) return;
    this.#live = true;
    this.#disposed = false;
    this.#stops = this.#connections.map((c, i) => {
      const sync = () => {
        const ext = c.store.getState();
        if (ext === this.#seen[i]) return;
        this.#seen[i] = ext;
        const current = this.getState();
        const next = c.update(current, ext);
        if (next === current) return;
        this.#replacement = { state: next };
        try {
          this.#redux.dispatch({ type: REPLACE_STATE });
        } finally {
          this.#replacement = undefined;
        }
      };
      sync(); // the store may have changed between creation and start
      return c.store.subscribe(sync);
    });
    this.lifecycle(Lifecycle.initState);
    for (const action of this.#early.splice(0)) this.dispatch(action);
  }

  /** Sends a lifecycle event to the effects of the page and of every component and adapter. */
  lifecycle(event: Lifecycle): void {
    if (this.#live) this.#broadcast(createAction(event));
  }

  /** Sends `Lifecycle.dispose` and ends the connections; later dispatches are dropped. */
  dispose(): void {
    if (!this.#live) return;
    this.lifecycle(Lifecycle.dispose);
    this.#live = false;
    this.#disposed = true;
    this.#early = [];
    this.#stops.forEach((stop) => stop());
    this.#stops = [];
  }

  /** The page's view for a state of this store. */
  render(state: S): ReactNode {
    return this.#page.render(state);
  }

  /** Hands the action to every effect; answers whether one of them consumed it. */
  #broadcast(action: Action): boolean {
    let consumed = false;
    for (const target of this.#targets) if (target.onAction(action) !== false) consumed = true;
    return consumed;
  }
}
