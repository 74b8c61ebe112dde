import type { Action } from './action';
import { bindLogic, reduceWith } from './logic';
import type { BoundLogic, Host } from './logic';
import type { AdapterBuildFn, EffectMap, ReducerMap, ViewFn } from './types';

/** Binds a slice of a parent state: `set` returns a shallow clone of the parent carrying the new slice. */
export interface Connector<P, C> {
  get(pageState: P): C;
  set(pageState: P, sub: C): P;
}

/**
 * A component: a view over its slice, with its own reducers, effects and nested slots. `Acts` is the
 * union of the actions its maps handle, as in `PageConfig`.
 */
export interface ComponentDef<C, Acts extends Action = Action> {
  name: string;
  view: ViewFn<C>;
  reducer?: ReducerMap<C, Acts>;
  effect?: EffectMap<C, Acts>;
  slots?: Record<string, Dependent<C>>;
}

/** A list adapter: builds list items from its slice, with its own reducers and effects. */
export interface AdapterDef<C, Acts extends Action = Action> {
  name: string;
  build: AdapterBuildFn<C>;
  reducer?: ReducerMap<C, Acts>;
  effect?: EffectMap<C, Acts>;
}

/** A component or adapter bound to a parent state by a connector; made by `connect`. */
export interface Dependent<P> {
  readonly name: string;
  readonly kind: 'component' | 'adapter';
  /** Binds it (and everything nested in it) to a page store. */
  bind(host: Host<P>): BoundLogic<P>;
  /** Runs its reducers on its slice; answers the parent state itself when the slice is unchanged. */
  reduce(parentState: P, action: Action): P;
}

/**
 * Binds a component or adapter to a slice of the parent state.
 *
 * @example slots: { header: connect(headerConnector, HeaderComponent) }
 */
export function connect<P, C, Acts extends Action = Action>(
  connector: Connector<P, C>,
  typed: ComponentDef<C, Acts> | AdapterDef<C, Acts>,
): Dependent<P> {
  // Each handler only ever receives the actions of its own key (see `PageDef`).
  const def = typed as ComponentDef<C> | AdapterDef<C>;
  const isAdapter = 'build' in def;
  const info = { name: def.name, kind: isAdapter ? 'adapter' : 'component' } as const;
  const slots: Record<string, Dependent<C>> = isAdapter ? {} : (def.slots ?? {});
  const nested = Object.values(slots);

  return {
    name: def.name,
    kind: info.kind,
    bind(host: Host<P>): BoundLogic<P> {
      const sliceHost: Host<C> = {
        getState: () => connector.get(host.getState()),
        dispatch: host.dispatch,
        getPageState: () => host.getPageState(),
        page: host.page,
        middleware: host.middleware,
      };
      const parts = isAdapter
        ? { build: def.build, effect: def.effect }
        : { view: def.view, effect: def.effect, slots };
      const bound = bindLogic(info, sliceHost, parts);
      return {
        targets: bound.targets,
        render: (state) => bound.render(connector.get(state)),
        renderItems: (state) => bound.renderItems(connector.get(state)),
      };
    },
    reduce(parentState: P, action: Action): P {
      const sub = connector.get(parentState);
      let next = reduceWith(def.reducer, sub, action);
      for (const dep of nested) next = dep.reduce(next, action);
      return Object.is(next, sub) ? parentState : connector.set(parentState, next);
    },
  };
}
