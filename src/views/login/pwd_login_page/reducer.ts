/*
 * Writes the two flags that decide whether the login button is enabled, each time into a new state
 * object that keeps the same controllers.
 */
import type { ActionOfType, ReducerMap } from '../../../framework';
import { PwdLoginAction, type PwdLoginActions } from './action';
import type { PwdLoginState } from './state';

function _onChangeClickable(
  state: PwdLoginState,
  { payload }: ActionOfType<PwdLoginActions, PwdLoginAction.changeClickable>,
): PwdLoginState {
  return { ...state, clickable: payload };
}

function _onSetSubmitting(
  state: PwdLoginState,
  { payload }: ActionOfType<PwdLoginActions, PwdLoginAction.setSubmitting>,
): PwdLoginState {
  return { ...state, submitting: payload };
}

export const reducer: ReducerMap<PwdLoginState, PwdLoginActions> = {
  // Changes no field, yet returns a new object, so the state's identity differs afterwards.
  [PwdLoginAction.action]: (state) => ({ ...state }),
  [PwdLoginAction.changeClickable]: _onChangeClickable,
  [PwdLoginAction.setSubmitting]: _onSetSubmitting,
};
