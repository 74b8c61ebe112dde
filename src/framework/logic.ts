import type { ReactNode } from 'react';

import type { Action } from './action';
import { makeContext } from './context';
import type { ContextSource } from './context';
import type {
  AdapterBuildFn,
  Effect,
  EffectMap,
  LogicInfo,
  MiddlewareLists,
  ReducerMap,
  ViewFn,
  ViewService,
} from './types';

/** What a page store offers the logics bound to it. */
export interface Host<S> extends ContextSource<S> {
  readonly middleware: MiddlewareLists;
}

/** One logic's effect dispatcher, wrapped by the effect middlewares. */
export interface EffectTarget {
  readonly info: LogicInfo;
  /** Answers `false` when the action passes on to the reducers. */
  onAction(action: Action): unknown;
}

/** A page, component or adapter bound to a page store. */
export interface BoundLogic<S> {
  /** This logic's effect target followed by those of every logic nested in it. */
  readonly targets: readonly EffectTarget[];
  /** The view for the given state (an adapter gives its items). */
  render(state: S): ReactNode;
  /** The adapter's items for the given state (a component gives itself as the one item). */
  renderItems(state: S): ReactNode[];
}

/** The parts of a page, component or adapter definition that binding needs. */
export interface LogicParts<S> {
  readonly view?: ViewFn<S>;
  readonly build?: AdapterBuildFn<S>;
  readonly effect?: EffectMap<S>;
  readonly slots?: Record<string, { bind(host: Host<S>): BoundLogic<S> }>;
  readonly adapter?: { bind(host: Host<S>): BoundLogic<S> };
}

/** Looks up a handler by action type; own keys only, so types like "constructor" find nothing. */
export function handlerFor<F>(
  map: Readonly<Record<string, F | undefined>> | undefined,
  type: string,
): F | undefined {
  return map !== undefined && Object.hasOwn(map, type) ? map[type] : undefined;
}

/** Applies the reducer of a map that handles the action; other actions return the state itself. */
export function reduceWith<S>(map: ReducerMap<S> | undefined, state: S, action: Action): S {
  const reducer = handlerFor(map, action.type);
  return reducer === undefined ? state : reducer(state, action);
}

/** Applies a list of wrappers so that the first in the list is the outermost. */
function wrap<F>(inner: F, wrappers: readonly ((f: F) => F)[]): F {
  return wrappers.reduceRight((f, w) => w(f), inner);
}

/** Binds one logic to a host: wraps its effect, view and build with the host's middlewares. */
export function bindLogic<S>(info: LogicInfo, host: Host<S>, parts: LogicParts<S>): BoundLogic<S> {
  const context = makeContext(info, host);
  const dispatcher: Effect<S> = (action, ctx) => {
    const effect = handlerFor(parts.effect, action.type);
    return effect === undefined ? false : effect(action, ctx);
  };
  const effect: Effect<S> = wrap(
    dispatcher,
    host.middleware.effect.map((m) => m(info)),
  );
  const view =
    parts.view &&
    wrap(
      parts.view,
      host.middleware.view.map((m) => m(info)),
    );
  const build =
    parts.build &&
    wrap(
      parts.build,
      host.middleware.adapter.map((m) => m(info)),
    );
  const slots = Object.entries(parts.slots ?? {}).map(([slot, dep]) => [slot, dep.bind(host)] as const);
  const slotMap = new Map(slots);
  const adapter = parts.adapter?.bind(host);

  const viewService = (state: S): ViewService => ({
    context,
    buildComponent(slot) {
      const bound = slotMap.get(slot);
      if (bound === undefined) {
        throw new Error(`${info.name}: no component in slot "${slot}"; add it to the definition's slots`);
      }
      return bound.render(state);
    },
    buildAdapter() {
      if (adapter === undefined)
        throw new Error(`${info.name}: no list adapter; set the definition's adapter`);
      return adapter.renderItems(state);
    },
  });

  const render = (state: S): ReactNode => {
    if (view !== undefined) return view(state, host.dispatch, viewService(state));
    if (build !== undefined) return build(state, host.dispatch, viewService(state));
    return null;
  };
  const renderItems = (state: S): ReactNode[] =>
    build !== undefined ? build(state, host.dispatch, viewService(state)) : [render(state)];

  const own: EffectTarget = { info, onAction: (action) => effect(action, context) };
  const nested = [...slots.map(([, b]) => b), ...(adapter ? [adapter] : [])].flatMap((b) => b.targets);
  return { targets: [own, ...nested], render, renderItems };
}
