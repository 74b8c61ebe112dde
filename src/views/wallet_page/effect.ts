import { type Context, type EffectMap, Lifecycle } from '../../framework';
import { readCoinBalance } from '../../repository/coin_balance';
import { WalletPageAction, WalletPageActionCreator, type WalletPageActions } from './action';
import type { WalletPageState } from './state';

/**
 * The balance, once, when the wallet opens. A refusal or a failure says so and leaves the balance
 * unknown ("--"), never 0.
 */
async function _init(_action: unknown, ctx: Context<WalletPageState>): Promise<void> {
  const balance = await readCoinBalance('wallet');
  if (balance !== undefined) ctx.dispatch(WalletPageActionCreator.onSetBalance(balance));
}

export const effect: EffectMap<WalletPageState, WalletPageActions> = {
  [Lifecycle.initState]: _init,
  [WalletPageAction.action]: () => {},
};
