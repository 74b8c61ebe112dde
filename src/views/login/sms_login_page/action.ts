import { createAction } from '../../../framework';

export enum SmsLoginAction {
  action = 'SmsLoginAction.action',
  getLoginVerifyCode = 'SmsLoginAction.getLoginVerifyCode',
  login = 'SmsLoginAction.login',
  changeClickable = 'SmsLoginAction.changeClickable',
}

export class SmsLoginActionCreator {
  static getLoginVerifyCode() {
    return createAction(SmsLoginAction.getLoginVerifyCode);
  }
  static login() {
    return createAction(SmsLoginAction.login);
  }
  static changeClickable(clickable: boolean) {
    return createAction(SmsLoginAction.changeClickable, clickable);
  }
}

export type SmsLoginActions =
  | ReturnType<typeof SmsLoginActionCreator.getLoginVerifyCode>
  | ReturnType<typeof SmsLoginActionCreator.login>
  | ReturnType<typeof SmsLoginActionCreator.changeClickable>;
