import { type Context, type EffectMap, Lifecycle } from '../../framework';
import { readCoinBalance } from '../../repository/coin_balance';
import { CoinChargePageAction, CoinChargePageActionCreator, type CoinChargePageActions } from './action';
import type { CoinChargePageState } from './state';

/**
 * The user's balance, so the figure after charging is the real sum. A refusal or a failure says so
 * and leaves the balance unknown ("--"), and with it the figure after charging, as on the wallet.
 */
async function _init(_action: unknown, ctx: Context<CoinChargePageState>): Promise<void> {
  const balance = await readCoinBalance('coin charge');
  if (balance !== undefined) ctx.dispatch(CoinChargePageActionCreator.onSetBalance(balance));
}

export const effect: EffectMap<CoinChargePageState, CoinChargePageActions> = {
  [Lifecycle.initState]: _init,
  [CoinChargePageAction.action]: () => {},
};
