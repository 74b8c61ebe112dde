import type { Action, Reducer } from '../../framework';
import type { ConnectivityResult, ConnectivitySubscription } from '../../platform/connectivity/connectivity';
import { MainPageAction } from './action';
import type { MainPageState } from './state';

function _onAction(state: MainPageState): MainPageState {
  return { ...state };
}

function _onTabChanged(state: MainPageState, action: Action): MainPageState {
  return { ...state, index: (action.payload as number | undefined) ?? 0 };
}

function _onSetNetworkStatus(state: MainPageState, action: Action): MainPageState {
  return { ...state, networkStatus: action.payload as ConnectivityResult };
}

function _onSetSubscription(state: MainPageState, action: Action): MainPageState {
  return { ...state, subscription: action.payload as ConnectivitySubscription };
}

export const reducer: Record<string, Reducer<MainPageState>> = {
  [MainPageAction.action]: _onAction,
  [MainPageAction.tabchanged]: _onTabChanged,
  [MainPageAction.setNetworkStatus]: _onSetNetworkStatus,
  [MainPageAction.setSubscription]: _onSetSubscription,
};
