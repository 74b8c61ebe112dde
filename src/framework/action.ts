/** An action: a type and an optional payload. Plain objects, so the redux store underneath accepts them. */
export interface Action<T extends string = string, P = unknown> {
  readonly type: T;
  readonly payload?: P;
}

/** Sends an action into a store. */
export type Dispatch = (action: Action) => void;

/**
 * Builds an action. A payload that is `undefined` is left out of the object.
 *
 * @example createAction(HomeAction.setBanners, banners)
 */
export function createAction<T extends string, P>(type: T, payload?: P): Action<T, P> {
  return payload === undefined ? { type } : { type, payload };
}

/**
 * The lifecycle events of a page store. They reach effects only, never reducers; the values are the
 * printed names of the events.
 */
export enum Lifecycle {
  initState = 'Lifecycle.initState',
  build = 'Lifecycle.build',
  dispose = 'Lifecycle.dispose',
}

const lifecycleTypes: ReadonlySet<string> = new Set(Object.values(Lifecycle));

/** Whether an action is one of the lifecycle events. */
export function isLifecycle(action: Action): boolean {
  return lifecycleTypes.has(action.type);
}
