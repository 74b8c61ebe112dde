/*
 * Turns the form's flag actions into new state objects. The view enables the login button only
 * while `clickable` is true and `submitting` is false, so both values meet there and not here.
 */
import type { ActionOfType, ReducerMap } from '../../../framework';
import { SmsLoginAction, type SmsLoginActions } from './action';
import type { SmsLoginState } from './state';

function _onChangeClickable(
  state: SmsLoginState,
  { payload }: ActionOfType<SmsLoginActions, SmsLoginAction.changeClickable>,
): SmsLoginState {
  return { ...state, clickable: payload };
}

function _onSetSubmitting(
  state: SmsLoginState,
  { payload }: ActionOfType<SmsLoginActions, SmsLoginAction.setSubmitting>,
): SmsLoginState {
  return { ...state, submitting: payload };
}

export const reducer: ReducerMap<SmsLoginState, SmsLoginActions> = {
  // Returns a new object with the same fields, so the state changes identity but not content.
  [SmsLoginAction.action]: (state) => ({ ...state }),
  [SmsLoginAction.changeClickable]: _onChangeClickable,
  [SmsLoginAction.setSubmitting]: _onSetSubmitting,
};
