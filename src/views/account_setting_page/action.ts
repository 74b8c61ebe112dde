/*
 * Names the account settings actions and builds them. Logout carries no payload and is carried out
 * by the effect, while the verification action hands its payload to the reducer.
 */
import { action, type ActionsOf } from '../../framework';
import type { EntVerifyModel } from '../../models/response/account_res';

export enum AccountSettingPageAction {
  action = 'AccountSettingPageAction.action',
  logout = 'AccountSettingPageAction.logout',
  setEntVerify = 'AccountSettingPageAction.setEntVerify',
}

export class AccountSettingPageActionCreator {
  static onAction() {
    return action(AccountSettingPageAction.action);
  }
  static onLogout() {
    return action(AccountSettingPageAction.logout);
  }
  /**
   * Undefined is a valid payload: it clears the verification in the state.
   */
  static onSetEntVerify(entVerify: EntVerifyModel | undefined) {
    return action(AccountSettingPageAction.setEntVerify, entVerify);
  }
}

export type AccountSettingPageActions = ActionsOf<typeof AccountSettingPageActionCreator>;
