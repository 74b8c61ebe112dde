import { action, type ActionsOf } from '../../framework';

export enum AppsPageAction {
  action = 'AppsPageAction.action',
}

export class AppsPageActionCreator {
  static onAction() {
    return action(AppsPageAction.action);
  }
}

/** The actions of AppsPage, as its reducers and effects receive them. */
export type AppsPageActions = ActionsOf<typeof AppsPageActionCreator>;
