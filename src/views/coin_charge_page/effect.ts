import { type Context, type EffectMap, Lifecycle, ServiceLocator } from '../../framework';
import { AnWalletRepository } from '../../repository/an_wallet_repository';
import { failureText, refusalText } from '../../utils/failure_text';
import { ToastUtil } from '../../utils/toast_util';
import { errorMessage } from '../../utils/error_message';
import { CoinChargePageAction, CoinChargePageActionCreator, type CoinChargePageActions } from './action';
import type { CoinChargePageState } from './state';

/** What an unreadable balance shows when there is no message of the server's. */
export const BALANCE_FAILED = '余额获取失败';

/**
 * The user's balance, so the figure after charging is the real sum. A refusal or a failure says so
 * and leaves the balance unknown ("--"), and with it the figure after charging, as on the wallet.
 */
async function _init(_action: unknown, ctx: Context<CoinChargePageState>): Promise<void> {
  try {
    const resp = await ServiceLocator.get(AnWalletRepository).getBalance();
    if (resp.code === 200 && typeof resp.data === 'number') {
      ctx.dispatch(CoinChargePageActionCreator.onSetBalance(resp.data));
    } else {
      ToastUtil.show(refusalText(resp.code === 200 ? undefined : resp.msg, BALANCE_FAILED));
    }
  } catch (error) {
    console.warn('[coin charge] the balance request failed:', errorMessage(error));
    ToastUtil.show(failureText(error, BALANCE_FAILED));
  }
}

export const effect: EffectMap<CoinChargePageState, CoinChargePageActions> = {
  [Lifecycle.initState]: _init,
  [CoinChargePageAction.action]: () => {},
};
