import { isDebug } from './debug';
import type { AdapterMiddleware } from './types';

/** An adapter middleware: in a release build a failing list adapter gives no items; in debug it passes. */
export function adapterGuard(): AdapterMiddleware {
  return (logic) => (build) => (state, dispatch, viewService) => {
    if (isDebug()) return build(state, dispatch, viewService);
    try {
      return build(state, dispatch, viewService);
    } catch (error) {
      console.error(`[framework] adapter ${logic.name}: build failed`, error);
      return [];
    }
  };
}
