/*
 * Writes the two flags behind the register button into new state objects, while the controllers,
 * focus nodes and loginBeneath carry over by reference.
 */
import type { ActionOfType, ReducerMap } from '../../../framework';
import { RegisterAction, type RegisterActions } from './action';
import type { RegisterState } from './state';

function _onChangeClickable(
  state: RegisterState,
  { payload }: ActionOfType<RegisterActions, RegisterAction.changeClickable>,
): RegisterState {
  return { ...state, clickable: payload };
}

function _onSetSubmitting(
  state: RegisterState,
  { payload }: ActionOfType<RegisterActions, RegisterAction.setSubmitting>,
): RegisterState {
  // Sets the flag instead of toggling it, so receiving true twice still leaves it true.
  return { ...state, submitting: payload };
}

export const reducer: ReducerMap<RegisterState, RegisterActions> = {
  [RegisterAction.action]: (state) => ({ ...state }),
  [RegisterAction.changeClickable]: _onChangeClickable,
  [RegisterAction.setSubmitting]: _onSetSubmitting,
};
