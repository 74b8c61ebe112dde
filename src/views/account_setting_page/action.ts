import { action, type ActionsOf } from '../../framework';

export enum AccountSettingPageAction {
  action = 'AccountSettingPageAction.action',
  logout = 'AccountSettingPageAction.logout',
}

export class AccountSettingPageActionCreator {
  static onAction() {
    return action(AccountSettingPageAction.action);
  }
  static onLogout() {
    return action(AccountSettingPageAction.logout);
  }
}

export type AccountSettingPageActions = ActionsOf<typeof AccountSettingPageActionCreator>;
