import { type GlobalBaseState, globalBaseOf } from '../../../globalstore/global_base_state';
import { GlobalStore } from '../../../globalstore/global_store';
import type { Morvane } from '../../../models/morvane';
import type {
  ConnectivityResult,
  ConnectivitySubscription,
} from '../../../platform/connectivity/connectivity';
import { HOME_MENU, type MenuRow } from './menu';

export interface IndexPageState extends GlobalBaseState {
  readonly menuList: readonly MenuRow[];
  readonly newsList: readonly Morvane[];
  /** When the exit prompt was last shown (ms since the epoch); unset until then. */
  readonly lastPressedAt?: number;
  readonly subscription?: ConnectivitySubscription;
  readonly networkStatus?: ConnectivityResult;
  /** Ends the page's hold on the back key. */
  readonly releaseBackKey?: () => void;
}

export function initState(): IndexPageState {
  const g = GlobalStore.store.getState();
  return {
    menuList: HOME_MENU,
    newsList: [],
    ...globalBaseOf(g),
  };
}
