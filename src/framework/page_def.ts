import { createElement } from 'react';
import type { ReactElement } from 'react';

import type { Dependent } from './connect';
import { PageHost } from './page_host';
import { PageStoreImpl } from './page_store';
import type { ExtraConnection, PageBlueprint } from './page_store';
import type { AppStore, PageStore } from './store';
import type { Action } from './action';
import type { PageNavigation } from './page_navigation';
import type { EffectMap, MiddlewareLists, ReducerMap, ViewFn } from './types';

/**
 * What a page is made of. `name` is explicit because minified builds rename classes. `Acts` is the
 * union of the screen's actions: it types the keys and handlers of `reducer` and `effect`.
 */
export interface PageConfig<S, Acts extends Action = Action, A = Record<string, unknown> | undefined> {
  name: string;
  initState(args: A): S;
  reducer?: ReducerMap<S, Acts>;
  /** Keys: the screen's action types or `Lifecycle` values. */
  effect?: EffectMap<S, Acts>;
  view: ViewFn<S>;
  slots?: Record<string, Dependent<S>>;
  adapter?: Dependent<S>;
}

/**
 * A page definition: a factory of screens, each with its own page store. Middlewares and store
 * connections may be added after it is made; they apply to the stores made afterwards.
 *
 * The second type argument is the screen's action union; a `PageDef<S, Acts>` is still a
 * `PageDef<S>`, so routes and hosts need not know it. The third is the type of the page's arguments.
 *
 * @example
 * // action.ts
 * export class AboutPageActionCreator {
 *   static onSetVersion(v: string) {
 *     return action(AboutPageAction.setVersion, v);
 *   }
 * }
 * export type AboutPageActions = ActionsOf<typeof AboutPageActionCreator>;
 * // reducer.ts: each handler gets its own action; `payload` here is a string
 * export const reducer: ReducerMap<AboutPageState, AboutPageActions> = {
 *   [AboutPageAction.setVersion]: (state, { payload }) => ({ ...state, version: payload }),
 * };
 * // page.ts
 * const page = new PageDef<AboutPageState, AboutPageActions>({ name: 'AboutPage', initState, reducer, effect, view });
 * page.middleware.view.push(viewGuard());
 * nav.push(() => page.buildPage());
 */
export class PageDef<S, Acts extends Action = Action, A = Record<string, unknown> | undefined> {
  readonly name: string;
  readonly middleware: MiddlewareLists = { dispatch: [], view: [], effect: [], adapter: [] };
  /** The config with the action types forgotten (kept out of the class's type, see above). */
  readonly #config: PageConfig<S, Action, A>;
  readonly #connections: ExtraConnection<S>[] = [];

  constructor(config: PageConfig<S, Acts, A>) {
    this.name = config.name;
    // The store hands each handler only the actions of its own key, so the typed maps are safe to
    // hold as maps over any action.
    this.#config = config as PageConfig<S, Action, A>;
  }

  /**
   * Connects the page to another store. `update` runs when a page store is made and after every
   * change of that store; the page state is replaced when it answers a different object. The
   * connection of a page store ends when that store is torn down.
   */
  connectExtraStore<G>(store: AppStore<G>, update: (pageState: S, extState: G) => S): void {
    this.#connections.push({ store, update: (state, ext) => update(state, ext as G) });
  }

  /** A new screen with a new page store, made once per mounted element and torn down on unmount. */
  buildPage(args?: A): ReactElement {
    return createElement(PageHost<S, A>, { make: (navigation) => this.#make(args, navigation) });
  }

  /**
   * A started page store without React (for tests and hosts); call `dispose` when done. `navigation`
   * stands for the screen's stack entry; without it the screen closes nothing.
   */
  createStore(args?: A, navigation?: PageNavigation): PageStore<S> {
    const store = this.#make(args, navigation);
    store.start();
    return store;
  }

  #make(args: A | undefined, navigation?: PageNavigation): PageStoreImpl<S, A> {
    const blueprint: PageBlueprint<S, A> = {
      ...this.#config,
      // Copies: a store keeps the middlewares and connections it was made with.
      middleware: {
        dispatch: [...this.middleware.dispatch],
        view: [...this.middleware.view],
        effect: [...this.middleware.effect],
        adapter: [...this.middleware.adapter],
      },
      connections: [...this.#connections],
    };
    return new PageStoreImpl(blueprint, args as A, navigation);
  }
}
