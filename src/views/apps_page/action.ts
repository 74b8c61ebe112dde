import { type Action, createAction } from '../../framework';

export enum AppsPageAction {
  action = 'AppsPageAction.action',
}

export class AppsPageActionCreator {
  static onAction(): Action {
    return createAction(AppsPageAction.action);
  }
}
