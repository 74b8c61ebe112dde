/*
 * Records the tab frame's changes in new state objects. Tab changes come from the view's
 * controller listener, network results and the subscription from the effects; taps have no reducer
 * here, since the effect handles them.
 */
import type { ActionOfType, ReducerMap } from '../../framework';
import { MainPageAction, type MainPageActions } from './action';
import type { MainPageState } from './state';

function _onAction(state: MainPageState): MainPageState {
  return { ...state };
}

function _onTabChanged(
  state: MainPageState,
  action: ActionOfType<MainPageActions, MainPageAction.tabchanged>,
): MainPageState {
  // The fallback applies to null or undefined only: a payload of 2 is kept, a missing one selects
  // tab 0.
  return { ...state, index: action.payload ?? 0 };
}

function _onSetNetworkStatus(
  state: MainPageState,
  action: ActionOfType<MainPageActions, MainPageAction.setNetworkStatus>,
): MainPageState {
  return { ...state, networkStatus: action.payload };
}

function _onSetSubscription(
  state: MainPageState,
  action: ActionOfType<MainPageActions, MainPageAction.setSubscription>,
): MainPageState {
  // The dispose effect reads this field, so losing it would leave the listener running.
  return { ...state, subscription: action.payload };
}

export const reducer: ReducerMap<MainPageState, MainPageActions> = {
  [MainPageAction.action]: _onAction,
  [MainPageAction.tabchanged]: _onTabChanged,
  [MainPageAction.setNetworkStatus]: _onSetNetworkStatus,
  [MainPageAction.setSubscription]: _onSetSubscription,
};
