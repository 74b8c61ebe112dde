/*
 * Answers each handled action with a copied state. The spread carries refreshKey over as the same
 * object, which the effect needs to find its subscription again.
 */
import type { ReducerMap } from '../../framework';
import { AccountSettingPageAction, type AccountSettingPageActions } from './action';
import type { AccountSettingPageState } from './state';

export const reducer: ReducerMap<AccountSettingPageState, AccountSettingPageActions> = {
  [AccountSettingPageAction.action]: (state) => ({ ...state }),
  [AccountSettingPageAction.setEntVerify]: (state, { payload }) => ({ ...state, entVerify: payload }),
};
