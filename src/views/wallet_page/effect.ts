import { errorMessage } from '../../utils/error_message';
import { type Context, type EffectMap, Lifecycle, ServiceLocator } from '../../framework';
import { AnWalletRepository } from '../../repository/an_wallet_repository';
import { WalletPageAction, WalletPageActionCreator, type WalletPageActions } from './action';
import type { WalletPageState } from './state';

/** The balance, once, when the wallet opens; a refusal or a failure leaves 0 and says nothing. */
async function _init(_action: unknown, ctx: Context<WalletPageState>): Promise<void> {
  try {
    const resp = await ServiceLocator.get(AnWalletRepository).getBalance();
    if (resp.code === 200 && typeof resp.data === 'number') {
      ctx.dispatch(WalletPageActionCreator.onSetBalance(resp.data));
    }
  } catch (error) {
    console.warn('[wallet] the balance request failed:', errorMessage(error));
  }
}

export const effect: EffectMap<WalletPageState, WalletPageActions> = {
  [Lifecycle.initState]: _init,
  [WalletPageAction.action]: () => {},
};
