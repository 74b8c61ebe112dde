import type { Action, Reducer } from '../../../framework';
import { SmsLoginAction } from './action';
import type { SmsLoginState } from './state';

function _onChangeClickable(state: SmsLoginState, action: Action): SmsLoginState {
  return { ...state, clickable: action.payload as boolean };
}

export const reducer: Record<string, Reducer<SmsLoginState>> = {
  [SmsLoginAction.action]: (state) => ({ ...state }),
  [SmsLoginAction.changeClickable]: _onChangeClickable,
};
