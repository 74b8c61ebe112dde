import { createAction } from '../../../framework';

export enum ResetPwdAction {
  action = 'ResetPwdAction.action',
  getResetPwdVerifyCode = 'ResetPwdAction.getResetPwdVerifyCode',
  resetPassword = 'ResetPwdAction.resetPassword',
  changeClickable = 'ResetPwdAction.changeClickable',
}

export class ResetPwdActionCreator {
  static getResetPwdVerifyCode() {
    return createAction(ResetPwdAction.getResetPwdVerifyCode);
  }
  static resetPassword() {
    return createAction(ResetPwdAction.resetPassword);
  }
  static changeClickable(clickable: boolean) {
    return createAction(ResetPwdAction.changeClickable, clickable);
  }
}

export type ResetPwdActions =
  | ReturnType<typeof ResetPwdActionCreator.getResetPwdVerifyCode>
  | ReturnType<typeof ResetPwdActionCreator.resetPassword>
  | ReturnType<typeof ResetPwdActionCreator.changeClickable>;
