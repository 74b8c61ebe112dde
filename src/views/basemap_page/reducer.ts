import type { Action, Reducer } from '../../framework';
import type { WebViewController } from '../../platform/web_view/progress_web_view';
import { BaseMapPageAction } from './action';
import type { BaseMapPageState } from './state';

export const reducer: Record<string, Reducer<BaseMapPageState>> = {
  [BaseMapPageAction.action]: (state) => ({ ...state }),
  [BaseMapPageAction.setWebviewController]: (state: BaseMapPageState, action: Action) => ({
    ...state,
    webviewController: action.payload as WebViewController,
  }),
  [BaseMapPageAction.setProgress]: (state: BaseMapPageState, action: Action) => ({
    ...state,
    progress: action.payload as number,
  }),
};
