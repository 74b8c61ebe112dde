/*
 * Copies the state with at most one button flag replaced; the controllers, focus nodes and global
 * fields carry over to the new object unchanged.
 */
import type { ReducerMap } from '../../../framework';
import { UpdatePwdAction, type UpdatePwdActions } from './action';
import type { UpdatePwdState } from './state';

export const reducer: ReducerMap<UpdatePwdState, UpdatePwdActions> = {
  [UpdatePwdAction.action]: (state) => ({ ...state }),
  [UpdatePwdAction.changeClickable]: (state, { payload }) => ({ ...state, clickable: payload }),
  [UpdatePwdAction.setSubmitting]: (state, { payload }) => ({ ...state, submitting: payload }),
};
