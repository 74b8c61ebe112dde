/*
 * Answers each handled action with a new state object; setting the version model replaces that
 * field and keeps the rest.
 */
import type { ReducerMap } from '../../framework';
import { AccountPageAction, type AccountPageActions } from './action';
import type { AccountPageState } from './state';

export const reducer: ReducerMap<AccountPageState, AccountPageActions> = {
  [AccountPageAction.action]: (state) => ({ ...state }),
  [AccountPageAction.setVersionModel]: (state, { payload }) => ({ ...state, versionModel: payload }),
};
