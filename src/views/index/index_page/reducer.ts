import type { Action, Reducer } from '../../../framework';
import type { Morvane } from '../../../models/morvane';
import type {
  ConnectivityResult,
  ConnectivitySubscription,
} from '../../../platform/connectivity/connectivity';
import { IndexPageAction } from './action';
import type { IndexPageState } from './state';

function _onSetNews(state: IndexPageState, action: Action): IndexPageState {
  return { ...state, newsList: action.payload as readonly Morvane[] };
}

/** The time is taken when the reducer runs: the moment the exit prompt is shown. */
function _onSetLastPressedAt(state: IndexPageState): IndexPageState {
  return { ...state, lastPressedAt: Date.now() };
}

function _onSetNetworkStatus(state: IndexPageState, action: Action): IndexPageState {
  return { ...state, networkStatus: action.payload as ConnectivityResult };
}

function _onSetSubscription(state: IndexPageState, action: Action): IndexPageState {
  return { ...state, subscription: action.payload as ConnectivitySubscription };
}

function _onSetBackKeyRelease(state: IndexPageState, action: Action): IndexPageState {
  return { ...state, releaseBackKey: action.payload as () => void };
}

export const reducer: Record<string, Reducer<IndexPageState>> = {
  [IndexPageAction.action]: (state) => ({ ...state }),
  [IndexPageAction.setNews]: _onSetNews,
  [IndexPageAction.setLastPressedAt]: _onSetLastPressedAt,
  [IndexPageAction.setNetworkStatus]: _onSetNetworkStatus,
  [IndexPageAction.setSubscription]: _onSetSubscription,
  [IndexPageAction.setBackKeyRelease]: _onSetBackKeyRelease,
};
