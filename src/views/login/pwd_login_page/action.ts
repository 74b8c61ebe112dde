/*
 * Builds the messages of the password login screen, and the return types of its creators form the
 * union that types the screen's reducer and effect maps.
 */
import { action, type ActionsOf } from '../../../framework';

export enum PwdLoginAction {
  action = 'PwdLoginAction.action',
  login = 'PwdLoginAction.login',
  changeClickable = 'PwdLoginAction.changeClickable',
  setSubmitting = 'PwdLoginAction.setSubmitting',
}

export class PwdLoginActionCreator {
  static onAction() {
    return action(PwdLoginAction.action);
  }
  static login() {
    return action(PwdLoginAction.login);
  }
  static changeClickable(clickable: boolean) {
    return action(PwdLoginAction.changeClickable, clickable);
  }
  /**
   * The login effect hands this to busyFlag as the way to write state.submitting.
   */
  static onSetSubmitting(submitting: boolean) {
    return action(PwdLoginAction.setSubmitting, submitting);
  }
}

/** The actions of the screen, as its reducers and effects receive them. */
export type PwdLoginActions = ActionsOf<typeof PwdLoginActionCreator>;
