import { ServiceLocator } from '../framework';
import { errorMessage } from '../utils/error_message';
import { failureText, refusalText } from '../utils/failure_text';
import { ToastUtil } from '../utils/toast_util';
import { AnWalletRepository } from './an_wallet_repository';

/** What an unreadable balance shows when there is no message of the server's. */
export const BALANCE_FAILED = '余额获取失败';

/** How a screen shows a balance that is not known (not read yet, or unreadable): never as 0. */
export const UNKNOWN_BALANCE = '--';

/**
 * The user's coin balance for a screen that shows it, or undefined when it cannot be read; the
 * failure is then said in a toast: the server's msg, a transport failure's text, else "余额获取失败".
 */
export async function readCoinBalance(logPrefix: string): Promise<number | undefined> {
  try {
    const resp = await ServiceLocator.get(AnWalletRepository).getBalance();
    if (resp.code === 200 && typeof resp.data === 'number') return resp.data;
    ToastUtil.show(refusalText(resp.code === 200 ? undefined : resp.msg, BALANCE_FAILED));
  } catch (error) {
    console.warn(`[${logPrefix}] the balance request failed:`, errorMessage(error));
    ToastUtil.show(failureText(error, BALANCE_FAILED));
  }
  return undefined;
}
