/*
 * Names the messages of the home tab and builds them. The two tap actions carry what was touched
 * and run as effects, while the set actions are stored by the reducer. The union type at the end
 * is derived from the creators, so a creator added to the class widens what reducers and effects
 * may handle.
 */
import { action, type ActionsOf } from '../../../framework';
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
  static onAction() {
    return action(IndexPageAction.action);
  }
  static onSetNews(news: readonly Morvane[]) {
    return action(IndexPageAction.setNews, news);
  }
  /**
   * Carries no time, because the reducer reads the clock itself.
   */
  static onSetLastPressedAt() {
    return action(IndexPageAction.setLastPressedAt);
  }
  static onSetNetworkStatus(result: ConnectivityResult) {
    return action(IndexPageAction.setNetworkStatus, result);
  }
  static onSetSubscription(subscription: ConnectivitySubscription) {
    return action(IndexPageAction.setSubscription, subscription);
  }
  /**
   * The function is kept in the state so that the dispose effect can call it.
   */
  static onSetBackKeyRelease(release: () => void) {
    return action(IndexPageAction.setBackKeyRelease, release);
  }
  static onTapMenu(row: MenuRow) {
    return action(IndexPageAction.onTapMenu, row);
  }
  /**
   * Counts from zero: 0 is the slide showing banner0, 3 the one showing banner3.
   */
  static onTapSlide(index: number) {
    return action(IndexPageAction.onTapSlide, index);
  }
}

/** The actions of IndexPage, as its reducers and effects receive them. */
export type IndexPageActions = ActionsOf<typeof IndexPageActionCreator>;
