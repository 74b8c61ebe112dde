/*
 * Defines what can happen on the coin charge page: string action types carrying the page's name as
 * prefix, and creators that pair a type with its payload. The closing union is derived from the
 * creators.
 */
import { action, type ActionsOf } from '../../framework';

export enum CoinChargePageAction {
  action = 'CoinChargePageAction.action',
  selectChange = 'CoinChargePageAction.selectChange',
  setBalance = 'CoinChargePageAction.setBalance',
  changePayment = 'CoinChargePageAction.changePayment',
}

export class CoinChargePageActionCreator {
  static onAction() {
    return action(CoinChargePageAction.action);
  }
  /** Chooses tile `index` (1 to 6). */
  static onSelectChange(index: number) {
    return action(CoinChargePageAction.selectChange, index);
  }
  /**
   * Takes coins, not yuan.
   */
  static onSetBalance(balance: number) {
    return action(CoinChargePageAction.setBalance, balance);
  }
  static onChangePayment(payment: string) {
    return action(CoinChargePageAction.changePayment, payment);
  }
}

export type CoinChargePageActions = ActionsOf<typeof CoinChargePageActionCreator>;
