import { type Action, createAction } from '../../framework';
import type { WebViewController } from '../../platform/web_view/progress_web_view';

export enum BaseMapPageAction {
  action = 'BaseMapPageAction.action',
  setWebviewController = 'BaseMapPageAction.setWebviewController',
  setProgress = 'BaseMapPageAction.setProgress',
}

export class BaseMapPageActionCreator {
  static onSetWebviewController(controller: WebViewController): Action {
    return createAction(BaseMapPageAction.setWebviewController, controller);
  }
  /** The load progress from 0 to 1. */
  static onSetProgress(progress: number): Action {
    return createAction(BaseMapPageAction.setProgress, progress);
  }
}
