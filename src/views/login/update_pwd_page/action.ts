/*
 * Names the password form's actions and builds them for dispatch. The view asks for the update,
 * the effects report the two button flags, and the reducer stores those flags. The action union is
 * derived from the creator class.
 */
import { action, type ActionsOf } from '../../../framework';

export enum UpdatePwdAction {
  action = 'UpdatePwdAction.action',
  updatePassword = 'UpdatePwdAction.updatePassword',
  changeClickable = 'UpdatePwdAction.changeClickable',
  setSubmitting = 'UpdatePwdAction.setSubmitting',
}

export class UpdatePwdActionCreator {
  static onAction() {
    return action(UpdatePwdAction.action);
  }
  /**
   * Takes no passwords: the effect reads them from the controllers when it runs.
   */
  static updatePassword() {
    return action(UpdatePwdAction.updatePassword);
  }
  static onChangeClickable(clickable: boolean) {
    return action(UpdatePwdAction.changeClickable, clickable);
  }
  static onSetSubmitting(submitting: boolean) {
    return action(UpdatePwdAction.setSubmitting, submitting);
  }
}

export type UpdatePwdActions = ActionsOf<typeof UpdatePwdActionCreator>;
