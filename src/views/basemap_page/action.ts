import { action, type ActionsOf } from '../../framework';
import type { WebViewController } from '../../platform/web_view/progress_web_view';

export enum BaseMapPageAction {
  action = 'BaseMapPageAction.action',
  setWebviewController = 'BaseMapPageAction.setWebviewController',
  setProgress = 'BaseMapPageAction.setProgress',
}

export class BaseMapPageActionCreator {
  static onAction() {
    return action(BaseMapPageAction.action);
  }
  static onSetWebviewController(controller: WebViewController) {
    return action(BaseMapPageAction.setWebviewController, controller);
  }
  /** The load progress from 0 to 1. */
  static onSetProgress(progress: number) {
    return action(BaseMapPageAction.setProgress, progress);
  }
}

/** The actions of BaseMapPage, as its reducers and effects receive them. */
export type BaseMapPageActions = ActionsOf<typeof BaseMapPageActionCreator>;
