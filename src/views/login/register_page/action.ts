/*
 * Builds the messages of the registration screen; the two requests travel without data because the
 * effects read the texts from the controllers in the state.
 */
import { action, type ActionsOf } from '../../../framework';

export enum RegisterAction {
  action = 'RegisterAction.action',
  getRegisterVerifyCode = 'RegisterAction.getRegisterVerifyCode',
  register = 'RegisterAction.register',
  changeClickable = 'RegisterAction.changeClickable',
  setSubmitting = 'RegisterAction.setSubmitting',
}

export class RegisterActionCreator {
  static onAction() {
    return action(RegisterAction.action);
  }
  /**
   * The effect reads the phone number when it makes the request, not when this action is created.
   */
  static getRegisterVerifyCode() {
    return action(RegisterAction.getRegisterVerifyCode);
  }
  static register() {
    return action(RegisterAction.register);
  }
  static changeClickable(clickable: boolean) {
    return action(RegisterAction.changeClickable, clickable);
  }
  /**
   * Passed to busyFlag by the register effect to write state.submitting.
   */
  static onSetSubmitting(submitting: boolean) {
    return action(RegisterAction.setSubmitting, submitting);
  }
}

/** The actions of the screen, as its reducers and effects receive them. */
export type RegisterActions = ActionsOf<typeof RegisterActionCreator>;
