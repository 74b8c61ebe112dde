import { legacy_createStore } from 'redux';

import type { Action, Dispatch } from './action';
import { reduceWith } from './logic';
import type { ReducerMap } from './types';

/** A store: read the state, send actions, hear about changes. */
export interface AppStore<S> {
  getState(): S;
  dispatch: Dispatch;
  /** Calls the listener after every dispatch; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** The store of one screen; `dispose` tears it down (dispose events, connections ended). */
export interface PageStore<S> extends AppStore<S> {
  dispose(): void;
}

/** A redux store that starts from `initState` and passes every action, with the state, to `reduce`. */
export function createReduxStore<S>(initState: S, reduce: (state: S, action: Action) => S) {
  return legacy_createStore((state: S | undefined, action: Action) => reduce(state as S, action), initState);
}

/**
 * Makes an app-wide store of the same kind as the page stores (redux underneath, no middleware).
 *
 * @example const store = createGlobalStore(new GlobalState(), buildReducer())
 */
export function createGlobalStore<S, Acts extends Action = Action>(
  initState: S,
  typed: ReducerMap<S, Acts>,
): AppStore<S> {
  // Each reducer only ever receives the actions of its own key.
  const reducer = typed as ReducerMap<S>;
  const store = createReduxStore(initState, (state, action) => reduceWith(reducer, state, action));
  return {
    getState: () => store.getState(),
    dispatch: (action) => {
      store.dispatch(action);
    },
    subscribe: (listener) => store.subscribe(listener),
  };
}
