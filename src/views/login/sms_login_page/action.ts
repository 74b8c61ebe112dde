/*
 * Builds the messages of the SMS login screen and derives their union type from the creators'
 * return types.
 */
import { action, type ActionsOf } from '../../../framework';

/**
 * The prefix keeps equal member names of different screens apart: 'SmsLoginAction.login' is not
 * 'PwdLoginAction.login'.
 */
export enum SmsLoginAction {
  action = 'SmsLoginAction.action',
  getLoginVerifyCode = 'SmsLoginAction.getLoginVerifyCode',
  login = 'SmsLoginAction.login',
  changeClickable = 'SmsLoginAction.changeClickable',
  setSubmitting = 'SmsLoginAction.setSubmitting',
}

export class SmsLoginActionCreator {
  static onAction() {
    return action(SmsLoginAction.action);
  }
  /**
   * Carries no phone number, so a handler has to take it from elsewhere.
   */
  static getLoginVerifyCode() {
    return action(SmsLoginAction.getLoginVerifyCode);
  }
  static login() {
    return action(SmsLoginAction.login);
  }
  static changeClickable(clickable: boolean) {
    return action(SmsLoginAction.changeClickable, clickable);
  }
  static onSetSubmitting(submitting: boolean) {
    return action(SmsLoginAction.setSubmitting, submitting);
  }
}

/** The actions of the screen, as its reducers and effects receive them. */
export type SmsLoginActions = ActionsOf<typeof SmsLoginActionCreator>;
