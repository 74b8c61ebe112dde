import type { Action, Reducer } from '../../framework';
import { ChartPageAction } from './action';
import type { ChartPageState } from './state';

export const reducer: Record<string, Reducer<ChartPageState>> = {
  [ChartPageAction.action]: (state) => ({ ...state }),
  [ChartPageAction.setFullScreen]: (state, action: Action) => ({
    ...state,
    fullScreen: action.payload as boolean,
  }),
  [ChartPageAction.setClosing]: (state) => ({ ...state, closing: true }),
  [ChartPageAction.setReleaseBackKey]: (state, action: Action) => ({
    ...state,
    releaseBackKey: action.payload as () => void,
  }),
};
