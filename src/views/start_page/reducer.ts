import type { Action, Reducer } from '../../framework';
import { StartPageAction } from './action';
import type { StartPageState } from './state';

function _onAction(state: StartPageState): StartPageState {
  return { ...state };
}

function _setIsFirst(state: StartPageState, action: Action): StartPageState {
  return { ...state, isFirst: action.payload as boolean };
}

function _onSetTick(state: StartPageState, action: Action): StartPageState {
  return { ...state, tick: action.payload as number };
}

function _setConsentShown(state: StartPageState, action: Action): StartPageState {
  return { ...state, consentShown: action.payload as boolean };
}

export const reducer: Record<string, Reducer<StartPageState>> = {
  [StartPageAction.action]: _onAction,
  [StartPageAction.setIsFirst]: _setIsFirst,
  [StartPageAction.setTick]: _onSetTick,
  [StartPageAction.setConsentShown]: _setConsentShown,
};
