import type { Dispatch } from './action';
import type { PageNavigation } from './page_navigation';
import type { Context, LogicInfo } from './types';

let contextExtra: Record<string, unknown> = {};

/**
 * Sets the app-wide values every effect context carries in `extra` (the navigator and the like).
 *
 * @example setContextExtra({ navigator: NavigatorUtil })
 */
export function setContextExtra(extra: Record<string, unknown>): void {
  contextExtra = { ...extra };
}

/** The platform's colour-scheme preference; light where the platform does not say. */
export function platformBrightness(): 'light' | 'dark' {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 'light';
  return window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

/** Where a logic lives: its own state, the store's dispatch and the whole page state. */
export interface ContextSource<S> {
  getState(): S;
  readonly dispatch: Dispatch;
  getPageState(): unknown;
  readonly page: PageNavigation;
}

export function makeContext<S>(logic: LogicInfo, source: ContextSource<S>): Context<S> {
  return {
    get state() {
      return source.getState();
    },
    dispatch: source.dispatch,
    get pageState() {
      return source.getPageState();
    },
    logic,
    brightness: platformBrightness,
    get extra() {
      return contextExtra;
    },
    page: source.page,
  };
}
