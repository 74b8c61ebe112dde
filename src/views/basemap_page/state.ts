import type { WebViewController } from '../../platform/web_view/progress_web_view';

/** A page of the server's base-map site; the address comes with the route. */
export interface BaseMapPageState {
  readonly webviewController?: WebViewController;
  /** The last load progress reported, 0 to 1. */
  readonly progress: number;
  /** The address given under "initUrl"; empty when none was given. */
  readonly initUrl: string;
}

export function initState(args?: Record<string, unknown>): BaseMapPageState {
  const initUrl = args?.initUrl;
  return { progress: 0, initUrl: typeof initUrl === 'string' ? initUrl : '' };
}
