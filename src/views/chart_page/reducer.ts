/*
 * Keeps the full-screen flag and the back-key release function, which the effects set by
 * dispatching and read again on back and on leaving.
 */
import type { ReducerMap } from '../../framework';
import { ChartPageAction, type ChartPageActions } from './action';
import type { ChartPageState } from './state';

export const reducer: ReducerMap<ChartPageState, ChartPageActions> = {
  [ChartPageAction.action]: (state) => ({ ...state }),
  [ChartPageAction.setFullScreen]: (state, { payload }) => ({ ...state, fullScreen: payload }),
  [ChartPageAction.setReleaseBackKey]: (state, { payload }) => ({ ...state, releaseBackKey: payload }),
};
