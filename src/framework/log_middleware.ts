import { isDebug } from './debug';
import type { DispatchMiddleware } from './types';

/**
 * A dispatch middleware that logs each action's type, tagged, in a debug build. Payloads are not
 * printed: they may carry passwords, codes or tokens. Every action is passed on unchanged.
 *
 * @example page.middleware.dispatch.push(logMiddleware('StartPage'))
 */
export function logMiddleware(tag: string): DispatchMiddleware {
  return () => (next) => (action) => {
    if (isDebug()) console.log(`[${tag}] action ${action.type}`);
    next(action);
  };
}
