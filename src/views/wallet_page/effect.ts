import { type Context, type EffectMap, Lifecycle, ServiceLocator } from '../../framework';
import { AnWalletRepository } from '../../repository/an_wallet_repository';
import { failureText, refusalText } from '../../utils/failure_text';
import { ToastUtil } from '../../utils/toast_util';
import { errorMessage } from '../../utils/error_message';
import { WalletPageAction, WalletPageActionCreator, type WalletPageActions } from './action';
import type { WalletPageState } from './state';

/** What an unreadable balance shows when there is no message of the server's. */
export const BALANCE_FAILED = '余额获取失败';

/**
 * The balance, once, when the wallet opens. A refusal or a failure says so and leaves the balance
 * unknown ("--"), never 0.
 */
async function _init(_action: unknown, ctx: Context<WalletPageState>): Promise<void> {
  try {
    const resp = await ServiceLocator.get(AnWalletRepository).getBalance();
    if (resp.code === 200 && typeof resp.data === 'number') {
      ctx.dispatch(WalletPageActionCreator.onSetBalance(resp.data));
    } else {
      ToastUtil.show(refusalText(resp.code === 200 ? undefined : resp.msg, BALANCE_FAILED));
    }
  } catch (error) {
    console.warn('[wallet] the balance request failed:', errorMessage(error));
    ToastUtil.show(failureText(error, BALANCE_FAILED));
  }
}

export const effect: EffectMap<WalletPageState, WalletPageActions> = {
  [Lifecycle.initState]: _init,
  [WalletPageAction.action]: () => {},
};
