import { type Action, createAction } from '../../framework';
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
  static onTabChanged(index: number): Action {
    return createAction(MainPageAction.tabchanged, index);
  }
  static onSetNetworkStatus(result: ConnectivityResult): Action {
    return createAction(MainPageAction.setNetworkStatus, result);
  }
  static onSetSubscription(subscription: ConnectivitySubscription): Action {
    return createAction(MainPageAction.setSubscription, subscription);
  }
  static onTapTab(index: number): Action {
    return createAction(MainPageAction.onTapTab, index);
  }
}
