/*
 * Names the tab frame's actions and builds them with typed payloads. A tap and a tab change are
 * separate actions: the effect may refuse the tap, while the change is what the reducer records.
 */
import { action, type ActionsOf } from '../../framework';
import type { ConnectivityResult, ConnectivitySubscription } from '../../platform/connectivity/connectivity';

export enum MainPageAction {
  action = 'MainPageAction.action',
  tabchanged = 'MainPageAction.tabchanged',
  setNetworkStatus = 'MainPageAction.setNetworkStatus',
  setSubscription = 'MainPageAction.setSubscription',
  /** A tap on an item of the bottom bar. */
  onTapTab = 'MainPageAction.onTapTab',
}

export class MainPageActionCreator {
  static onAction() {
    return action(MainPageAction.action);
  }
  /**
   * Reports a move the page controller has already made; dispatching it alone does not move the
   * controller.
   */
  static onTabChanged(index: number) {
    return action(MainPageAction.tabchanged, index);
  }
  static onSetNetworkStatus(result: ConnectivityResult) {
    return action(MainPageAction.setNetworkStatus, result);
  }
  /**
   * Puts the subscription in the state, where the dispose effect finds it to cancel it.
   */
  static onSetSubscription(subscription: ConnectivitySubscription) {
    return action(MainPageAction.setSubscription, subscription);
  }
  static onTapTab(index: number) {
    return action(MainPageAction.onTapTab, index);
  }
}

/** The actions of MainPage, as its reducers and effects receive them. */
export type MainPageActions = ActionsOf<typeof MainPageActionCreator>;
