import { createAction } from '../../../framework';

export enum RegisterAction {
  action = 'RegisterAction.action',
  getRegisterVerifyCode = 'RegisterAction.getRegisterVerifyCode',
  register = 'RegisterAction.register',
  changeClickable = 'RegisterAction.changeClickable',
}

export class RegisterActionCreator {
  static getRegisterVerifyCode() {
    return createAction(RegisterAction.getRegisterVerifyCode);
  }
  static register() {
    return createAction(RegisterAction.register);
  }
  static changeClickable(clickable: boolean) {
    return createAction(RegisterAction.changeClickable, clickable);
  }
}

export type RegisterActions =
  | ReturnType<typeof RegisterActionCreator.getRegisterVerifyCode>
  | ReturnType<typeof RegisterActionCreator.register>
  | ReturnType<typeof RegisterActionCreator.changeClickable>;
