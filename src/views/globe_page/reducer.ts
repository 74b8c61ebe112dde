import type { Action, Reducer } from '../../framework';
import type { WebViewController } from '../../platform/web_view/progress_web_view';
import { GlobePageAction } from './action';
import type { GlobePageState } from './state';

export const reducer: Record<string, Reducer<GlobePageState>> = {
  [GlobePageAction.action]: (state) => ({ ...state }),
  [GlobePageAction.setWebviewController]: (state: GlobePageState, action: Action) => ({
    ...state,
    webviewController: action.payload as WebViewController,
  }),
  [GlobePageAction.setProgress]: (state: GlobePageState, action: Action) => ({
    ...state,
    progress: action.payload as number,
  }),
};
