/*
 * Each action replaces at most one field in a shallow copy, leaving the mirrored global fields
 * untouched; the progress is stored exactly as reported.
 */
import type { ReducerMap } from '../../framework';
import { GlobePageAction, type GlobePageActions } from './action';
import type { GlobePageState } from './state';

export const reducer: ReducerMap<GlobePageState, GlobePageActions> = {
  [GlobePageAction.action]: (state) => ({ ...state }),
  [GlobePageAction.setWebviewController]: (state, action) => ({
    ...state,
    webviewController: action.payload,
  }),
  [GlobePageAction.setProgress]: (state, action) => ({
    ...state,
    progress: action.payload,
  }),
};
