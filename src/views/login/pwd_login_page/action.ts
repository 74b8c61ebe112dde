import { createAction } from '../../../framework';

export enum PwdLoginAction {
  action = 'PwdLoginAction.action',
  login = 'PwdLoginAction.login',
  changeClickable = 'PwdLoginAction.changeClickable',
}

export class PwdLoginActionCreator {
  static login() {
    return createAction(PwdLoginAction.login);
  }
  static changeClickable(clickable: boolean) {
    return createAction(PwdLoginAction.changeClickable, clickable);
  }
}

export type PwdLoginActions =
  ReturnType<typeof PwdLoginActionCreator.login> | ReturnType<typeof PwdLoginActionCreator.changeClickable>;
