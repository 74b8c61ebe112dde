import type { Action, Reducer } from '../../../framework';
import { ResetPwdAction } from './action';
import type { ResetPwdState } from './state';

function _onChangeClickable(state: ResetPwdState, action: Action): ResetPwdState {
  return { ...state, clickable: action.payload as boolean };
}

export const reducer: Record<string, Reducer<ResetPwdState>> = {
  [ResetPwdAction.action]: (state) => ({ ...state }),
  [ResetPwdAction.changeClickable]: _onChangeClickable,
};
