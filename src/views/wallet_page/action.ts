/*
 * Defines the wallet's actions; the effect sends setBalance only once a balance was read, so its
 * payload is a number, never undefined.
 */
import { action, type ActionsOf } from '../../framework';

export enum WalletPageAction {
  action = 'WalletPageAction.action',
  setBalance = 'WalletPageAction.setBalance',
}

export class WalletPageActionCreator {
  static onAction() {
    return action(WalletPageAction.action);
  }
  static onSetBalance(balance: number) {
    return action(WalletPageAction.setBalance, balance);
  }
}

export type WalletPageActions = ActionsOf<typeof WalletPageActionCreator>;
