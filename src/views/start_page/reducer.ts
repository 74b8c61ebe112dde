/*
 * Turns the splash's actions into new state objects, replacing at most one field and copying the
 * rest. The copies are shallow, so `control`, with its running timer and back-key hook, stays the
 * same instance across updates.
 */
import type { ActionOfType, ReducerMap } from '../../framework';
import { StartPageAction, type StartPageActions } from './action';
import type { StartPageState } from './state';

function _onAction(state: StartPageState): StartPageState {
  return { ...state };
}

function _setIsFirst(
  state: StartPageState,
  action: ActionOfType<StartPageActions, StartPageAction.setIsFirst>,
): StartPageState {
  // Until this runs `isFirst` is undefined, which the skip effect does not take for false.
  return { ...state, isFirst: action.payload };
}

function _onSetTick(
  state: StartPageState,
  action: ActionOfType<StartPageActions, StartPageAction.setTick>,
): StartPageState {
  // Already in seconds: a report of 1000 ms arrives here as 1.
  return { ...state, tick: action.payload };
}

function _setConsentShown(
  state: StartPageState,
  action: ActionOfType<StartPageActions, StartPageAction.setConsentShown>,
): StartPageState {
  return { ...state, consentShown: action.payload };
}

export const reducer: ReducerMap<StartPageState, StartPageActions> = {
  [StartPageAction.action]: _onAction,
  [StartPageAction.setIsFirst]: _setIsFirst,
  [StartPageAction.setTick]: _onSetTick,
  [StartPageAction.setConsentShown]: _setConsentShown,
};
