import { type Action, createAction } from '../../../framework';
import type { Morvane } from '../../../models/morvane';
import type {
  ConnectivityResult,
  ConnectivitySubscription,
} from '../../../platform/connectivity/connectivity';
import type { MenuRow } from './menu';

export enum IndexPageAction {
  action = 'IndexPageAction.action',
  setNews = 'IndexPageAction.setNews',
  setLastPressedAt = 'IndexPageAction.setLastPressedAt',
  setNetworkStatus = 'IndexPageAction.setNetworkStatus',
  setSubscription = 'IndexPageAction.setSubscription',
  setBackKeyRelease = 'IndexPageAction.setBackKeyRelease',
  onTapMenu = 'IndexPageAction.onTapMenu',
  onTapSlide = 'IndexPageAction.onTapSlide',
}

export class IndexPageActionCreator {
  static onSetNews(news: readonly Morvane[]): Action {
    return createAction(IndexPageAction.setNews, news);
  }
  static onSetLastPressedAt(): Action {
    return createAction(IndexPageAction.setLastPressedAt);
  }
  static onSetNetworkStatus(result: ConnectivityResult): Action {
    return createAction(IndexPageAction.setNetworkStatus, result);
  }
  static onSetSubscription(subscription: ConnectivitySubscription): Action {
    return createAction(IndexPageAction.setSubscription, subscription);
  }
  static onSetBackKeyRelease(release: () => void): Action {
    return createAction(IndexPageAction.setBackKeyRelease, release);
  }
  static onTapMenu(row: MenuRow): Action {
    return createAction(IndexPageAction.onTapMenu, row);
  }
  static onTapSlide(index: number): Action {
    return createAction(IndexPageAction.onTapSlide, index);
  }
}
