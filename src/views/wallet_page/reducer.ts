/*
 * Answers the two wallet actions with a fresh state object; `setBalance` replaces the balance and
 * keeps whatever else is there.
 */
import type { ReducerMap } from '../../framework';
import { WalletPageAction, type WalletPageActions } from './action';
import type { WalletPageState } from './state';

export const reducer: ReducerMap<WalletPageState, WalletPageActions> = {
  [WalletPageAction.action]: (state) => ({ ...state }),
  [WalletPageAction.setBalance]: (state, { payload }) => ({ ...state, balance: payload }),
};
