/**
 * An action: a type and a payload. Plain objects, so the redux store underneath accepts them.
 *
 * `Action` alone is any action (its payload unknown). `Action<T, P>` is the action of one type whose
 * payload is a `P`: present when `P` may not be `undefined`, absent when it is `undefined`.
 *
 * @example
 * const set: Action<RiskPageAction.setLoading, boolean> = action(RiskPageAction.setLoading, true);
 * set.payload; // boolean
 */
export type Action<T extends string = string, P = unknown> = unknown extends P
  ? { readonly type: T; readonly payload?: unknown }
  : [P] extends [undefined]
    ? { readonly type: T; readonly payload?: undefined }
    : { readonly type: T; readonly payload: P };

/** Sends an action into a store. */
export type Dispatch = (action: Action) => void;

/**
 * Builds an action that carries its payload's type. A payload that is `undefined` is left out of the
 * object. A screen's creator class returns these, so its reducers and effects need no casts.
 *
 * @example
 * export class RiskPageActionCreator {
 *   static onSetLoading(b: boolean) {
 *     return action(RiskPageAction.setLoading, b); // Action<RiskPageAction.setLoading, boolean>
 *   }
 * }
 */
export function action<T extends string>(type: T): Action<T, undefined>;
export function action<T extends string, P>(type: T, payload: P): Action<T, P>;
export function action(type: string, payload?: unknown): Action {
  return payload === undefined ? { type } : { type, payload };
}

/** The same as `action`, under its older name. */
export const createAction = action;

/**
 * The union of the actions a creator class (or object) makes: every static function's result.
 *
 * @example type RiskPageActions = ActionsOf<typeof RiskPageActionCreator>;
 */
export type ActionsOf<C> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any argument list
  [K in keyof C]: C[K] extends (...args: any[]) => infer R ? (R extends Action ? R : never) : never;
}[keyof C];

/**
 * The lifecycle events of a page store. They reach effects only, never reducers; the values are the
 * printed names of the events.
 */
export enum Lifecycle {
  initState = 'Lifecycle.initState',
  build = 'Lifecycle.build',
  dispose = 'Lifecycle.dispose',
}

/** A lifecycle event as an effect receives it. */
export type LifecycleAction = Action<Lifecycle, undefined>;

const lifecycleTypes: ReadonlySet<string> = new Set(Object.values(Lifecycle));

/** Whether an action is one of the lifecycle events. */
export function isLifecycle(action: Action): action is LifecycleAction {
  return lifecycleTypes.has(action.type);
}
