/*
 * Names the account page's actions and builds them; only the one that sets the version model
 * carries a payload. The action union is derived from the creator class, so both stay in step.
 */
import { action, type ActionsOf } from '../../framework';
import type { VersionModel } from '../../models/version_model';

export enum AccountPageAction {
  action = 'AccountPageAction.action',
  checkUpdate = 'AccountPageAction.checkUpdate',
  setVersionModel = 'AccountPageAction.setVersionModel',
}

export class AccountPageActionCreator {
  static onAction() {
    return action(AccountPageAction.action);
  }
  static onCheckUpdate() {
    return action(AccountPageAction.checkUpdate);
  }
  static onSetVersionModel(model: VersionModel) {
    return action(AccountPageAction.setVersionModel, model);
  }
}

export type AccountPageActions = ActionsOf<typeof AccountPageActionCreator>;
