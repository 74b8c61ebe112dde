import type { Action, Reducer } from '../../../framework';
import { RegisterAction } from './action';
import type { RegisterState } from './state';

function _onChangeClickable(state: RegisterState, action: Action): RegisterState {
  return { ...state, clickable: action.payload as boolean };
}

export const reducer: Record<string, Reducer<RegisterState>> = {
  [RegisterAction.action]: (state) => ({ ...state }),
  [RegisterAction.changeClickable]: _onChangeClickable,
};
