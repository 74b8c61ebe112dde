import { errorMessage } from '../../utils/error_message';
import { type Context, type EffectMap, Lifecycle, ServiceLocator } from '../../framework';
import { AnWalletRepository } from '../../repository/an_wallet_repository';
import { CoinChargePageAction, CoinChargePageActionCreator, type CoinChargePageActions } from './action';
import type { CoinChargePageState } from './state';

/**
 * The user's balance, so the figure after charging is the real sum; a refusal or a failure leaves 0
 * and says nothing, as on the wallet.
 */
async function _init(_action: unknown, ctx: Context<CoinChargePageState>): Promise<void> {
  try {
    const resp = await ServiceLocator.get(AnWalletRepository).getBalance();
    if (resp.code === 200 && typeof resp.data === 'number') {
      ctx.dispatch(CoinChargePageActionCreator.onSetBalance(resp.data));
    }
  } catch (error) {
    console.warn('[coin charge] the balance request failed:', errorMessage(error));
  }
}

export const effect: EffectMap<CoinChargePageState, CoinChargePageActions> = {
  [Lifecycle.initState]: _init,
  [CoinChargePageAction.action]: () => {},
};
