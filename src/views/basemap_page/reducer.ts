/*
 * Stores what the web view reports, its controller and its load progress, each in a new state
 * object, so the view can reload the page and draw the indicator.
 */
import type { ReducerMap } from '../../framework';
import { BaseMapPageAction, type BaseMapPageActions } from './action';
import type { BaseMapPageState } from './state';

export const reducer: ReducerMap<BaseMapPageState, BaseMapPageActions> = {
  [BaseMapPageAction.action]: (state) => ({ ...state }),
  [BaseMapPageAction.setWebviewController]: (state, action) => ({
    ...state,
    webviewController: action.payload,
  }),
  [BaseMapPageAction.setProgress]: (state, action) => ({
    ...state,
    progress: action.payload,
  }),
};
