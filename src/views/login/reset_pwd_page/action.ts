/*
 * Builds the messages of the password reset screen; only the two flag changes carry a payload,
 * since the effects read the form's texts from the state.
 */
import { action, type ActionsOf } from '../../../framework';

export enum ResetPwdAction {
  action = 'ResetPwdAction.action',
  getResetPwdVerifyCode = 'ResetPwdAction.getResetPwdVerifyCode',
  resetPassword = 'ResetPwdAction.resetPassword',
  changeClickable = 'ResetPwdAction.changeClickable',
  setSubmitting = 'ResetPwdAction.setSubmitting',
}

export class ResetPwdActionCreator {
  static onAction() {
    return action(ResetPwdAction.action);
  }
  /**
   * Names no number, so the effect uses the one in phoneController at the time of the request.
   */
  static getResetPwdVerifyCode() {
    return action(ResetPwdAction.getResetPwdVerifyCode);
  }
  static resetPassword() {
    return action(ResetPwdAction.resetPassword);
  }
  static changeClickable(clickable: boolean) {
    return action(ResetPwdAction.changeClickable, clickable);
  }
  /**
   * Passed to busyFlag by the reset effect to write state.submitting.
   */
  static onSetSubmitting(submitting: boolean) {
    return action(ResetPwdAction.setSubmitting, submitting);
  }
}

/** The actions of the screen, as its reducers and effects receive them. */
export type ResetPwdActions = ActionsOf<typeof ResetPwdActionCreator>;
