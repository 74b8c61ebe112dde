import type { Action, Reducer } from '../../../framework';
import { PwdLoginAction } from './action';
import type { PwdLoginState } from './state';

function _onChangeClickable(state: PwdLoginState, action: Action): PwdLoginState {
  return { ...state, clickable: action.payload as boolean };
}

export const reducer: Record<string, Reducer<PwdLoginState>> = {
  [PwdLoginAction.action]: (state) => ({ ...state }),
  [PwdLoginAction.changeClickable]: _onChangeClickable,
};
