/*
 * Computes the next state of the charge page for each of its actions, by copying and never by
 * changing the old state. The balance after charging is not stored, so no entry has to keep it up
 * to date.
 */
import type { ReducerMap } from '../../framework';
import { CoinChargePageAction, type CoinChargePageActions } from './action';
import type { CoinChargePageState } from './state';

export const reducer: ReducerMap<CoinChargePageState, CoinChargePageActions> = {
  [CoinChargePageAction.action]: (state) => ({ ...state }),
  [CoinChargePageAction.selectChange]: (state, { payload }) => {
    // Tile 3 gives 50 yuan, tile 7 gives undefined.
    const amount = state.amountMap.get(payload);
    // A tile the map does not know changes nothing.
    return amount === undefined ? state : { ...state, selectedIndex: payload, amount };
  },
  [CoinChargePageAction.setBalance]: (state, { payload }) => ({ ...state, balance: payload }),
  [CoinChargePageAction.changePayment]: (state, { payload }) => {
    console.log('change payment', payload);
    return { ...state, payment: payload };
  },
};
