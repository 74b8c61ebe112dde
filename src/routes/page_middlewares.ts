import {
  type Action,
  type EffectMiddleware,
  type PageDef,
  adapterGuard,
  isLifecycle,
  logMiddleware,
  viewGuard,
} from '../framework';

/** Prints each lifecycle event of a page (not of its components): "IndexPage Lifecycle.build ". */
export function _pageAnalyticsMiddleware(): EffectMiddleware {
  return (logic) => (effect) => (action, ctx) => {
    if (logic.kind === 'page' && isLifecycle(action)) console.log(`${logic.name} ${action.type} `);
    return effect(action, ctx);
  };
}

/** The same four middlewares on every page: view guard, adapter guard, lifecycle print, action log. */
export function wirePageMiddlewares<S, A>(page: PageDef<S, Action, A>): void {
  page.middleware.view.push(viewGuard());
  page.middleware.adapter.push(adapterGuard());
  page.middleware.effect.push(_pageAnalyticsMiddleware());
  page.middleware.dispatch.push(logMiddleware(page.name));
}
