import { type GlobalBaseState, globalBaseOf } from '../../globalstore/global_base_state';
import { GlobalStore } from '../../globalstore/global_store';
import type { WebViewController } from '../../platform/web_view/progress_web_view';

/** The server's risk globe page; of the mirrored global fields it reads only the tab frame's controller. */
export interface GlobePageState extends GlobalBaseState {
  readonly webviewController?: WebViewController;
  /** The last load progress reported, 0 to 1. */
  readonly progress: number;
}

export function initState(): GlobePageState {
  const g = GlobalStore.store.getState();
  return {
    progress: 0,
    ...globalBaseOf(g),
  };
}
