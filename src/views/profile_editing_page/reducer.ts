/*
 * Keeps the two parts of the form that change by action, the city and the busy flag. The copied
 * state carries the same text controllers on, so typed input survives both changes.
 */
import type { ReducerMap } from '../../framework';
import { ProfileEditingPageAction, type ProfileEditingPageActions } from './action';
import type { ProfileEditingPageState } from './state';

export const reducer: ReducerMap<ProfileEditingPageState, ProfileEditingPageActions> = {
  [ProfileEditingPageAction.action]: (state) => ({ ...state }),
  [ProfileEditingPageAction.setCity]: (state, { payload }) => ({ ...state, city: payload }),
  [ProfileEditingPageAction.setSubmitting]: (state, { payload }) => ({ ...state, submitting: payload }),
};
