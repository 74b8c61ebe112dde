import type { ReactNode } from 'react';

import type { Action, Dispatch, Lifecycle, LifecycleAction } from './action';
import type { PageNavigation } from './page_navigation';

/** A pure state change: shallow-clone, change, return. Unknown actions return the state itself. */
export type Reducer<S, A extends Action = Action> = (state: S, action: A) => S;

/** Who a piece of logic is: its name and whether it is a page, a component or an adapter. */
export interface LogicInfo {
  readonly name: string;
  readonly kind: 'page' | 'component' | 'adapter';
}

/** What an effect can reach. `state` and `pageState` read the store at the moment they are read. */
export interface Context<S> {
  readonly state: S;
  dispatch: Dispatch;
  readonly pageState: unknown;
  readonly logic: LogicInfo;
  brightness(): 'light' | 'dark';
  readonly extra: Record<string, unknown>;
  /**
   * The screen on the page stack this logic belongs to (a component's is its page's). `isOpen` is
   * false once the page store is disposed as well.
   */
  readonly page: PageNavigation;
}

/**
 * Handles an action with side effects. The action is consumed unless the effect answers exactly
 * `false`, in which case the reducers get it too; a promise counts as consumed.
 */
export type Effect<S, A extends Action = Action> = (action: A, ctx: Context<S>) => unknown;

/**
 * The members of the action union `A` that a handler of key `T` receives: the one whose type is `T`,
 * or, for the loose `Action` (type `string`), any action.
 */
export type ActionOfType<A extends Action, T extends string> = A extends { readonly type: infer U }
  ? T extends U
    ? A
    : never
  : never;

/**
 * Reducers keyed by the types of the action union `A`: the handler of a key receives the action of
 * that type, with its payload's type, so a wrong payload or an unknown key is a compile error. Without
 * `A` the keys are any strings and the payloads unknown.
 *
 * @example
 * type RiskPageActions = ActionsOf<typeof RiskPageActionCreator>;
 * const reducer: ReducerMap<RiskPageState, RiskPageActions> = {
 *   [RiskPageAction.setLoading]: (state, { payload }) => ({ ...state, loading: payload }), // boolean
 * };
 */
export type ReducerMap<S, A extends Action = Action> = {
  readonly [T in A['type']]?: Reducer<S, ActionOfType<A, T>>;
};

/**
 * Effects keyed by the types of the action union `A` and by the `Lifecycle` events; each handler
 * receives the action of its key, as in `ReducerMap`.
 *
 * @example
 * const effect: EffectMap<RiskPageState, RiskPageActions> = {
 *   [Lifecycle.initState]: _init,
 *   [RiskPageAction.getRiskData]: (action, ctx) => load(action.payload, ctx), // payload: LatLon
 * };
 */
export type EffectMap<S, A extends Action = Action> = {
  readonly [T in A['type'] | Lifecycle]?: Effect<S, ActionOfType<A | LifecycleAction, T>>;
};

/** Lets a view build its slots and list adapter. */
export interface ViewService {
  buildComponent(slot: string): ReactNode;
  buildAdapter(): ReactNode[];
  readonly context: Context<unknown>;
}

/** State and dispatch in, elements out; no I/O. */
export type ViewFn<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode;

/** Builds the items of a list adapter. */
export type AdapterBuildFn<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode[];

/** A redux-style middleware around the page store's dispatch. */
export type DispatchMiddleware = (api: {
  dispatch: Dispatch;
  getState: () => unknown;
}) => (next: Dispatch) => Dispatch;

// Middlewares are written once for logics of every state type, hence `any` in the four types below.
/* eslint-disable @typescript-eslint/no-explicit-any */
/** Wraps the view of each page and component. */
export type ViewMiddleware = (logic: LogicInfo) => (view: ViewFn<any>) => ViewFn<any>;
/**
 * Wraps the effect dispatcher of each logic (the function that looks up the effect map). It sees every
 * action that reaches an effect, lifecycle events included, and must answer what the inner one answers.
 */
export type EffectMiddleware = (logic: LogicInfo) => (effect: Effect<any>) => Effect<any>;
/** Wraps the item builder of each list adapter. */
export type AdapterMiddleware = (logic: LogicInfo) => (build: AdapterBuildFn<any>) => AdapterBuildFn<any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** The four middleware lists of a page definition. */
export interface MiddlewareLists {
  dispatch: DispatchMiddleware[];
  view: ViewMiddleware[];
  effect: EffectMiddleware[];
  adapter: AdapterMiddleware[];
}
