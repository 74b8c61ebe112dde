/*
 * Writes the two flags behind the confirm button into new state objects, leaving the form's
 * controllers and focus nodes shared between the copies.
 */
import type { ActionOfType, ReducerMap } from '../../../framework';
import { ResetPwdAction, type ResetPwdActions } from './action';
import type { ResetPwdState } from './state';

function _onChangeClickable(
  state: ResetPwdState,
  { payload }: ActionOfType<ResetPwdActions, ResetPwdAction.changeClickable>,
): ResetPwdState {
  return { ...state, clickable: payload };
}

function _onSetSubmitting(
  state: ResetPwdState,
  { payload }: ActionOfType<ResetPwdActions, ResetPwdAction.setSubmitting>,
): ResetPwdState {
  // Takes the payload as the new value, so a repeated false leaves the flag false.
  return { ...state, submitting: payload };
}

export const reducer: ReducerMap<ResetPwdState, ResetPwdActions> = {
  [ResetPwdAction.action]: (state) => ({ ...state }),
  [ResetPwdAction.changeClickable]: _onChangeClickable,
  [ResetPwdAction.setSubmitting]: _onSetSubmitting,
};
