/*
 * Stores the outcome of the welcome request in the page state. The payload arrives untyped, so the
 * casts rely on the action creators for its shape.
 */
import type { Action, Reducer } from '../../framework';
import { type Welcome, WelcomePageAction } from './action';
import type { WelcomePageState } from './state';

function _onLoaded(state: WelcomePageState, action: Action): WelcomePageState {
  return { ...state, welcome: action.payload as Welcome, error: undefined };
}

function _onFailed(state: WelcomePageState, action: Action): WelcomePageState {
  // A text loaded earlier is kept, and the view prefers it to the error.
  return { ...state, error: action.payload as string };
}

export const reducer: Record<string, Reducer<WelcomePageState>> = {
  [WelcomePageAction.onLoaded]: _onLoaded,
  [WelcomePageAction.onFailed]: _onFailed,
};
