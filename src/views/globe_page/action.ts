import { type Action, createAction } from '../../framework';
import type { WebViewController } from '../../platform/web_view/progress_web_view';

export enum GlobePageAction {
  action = 'GlobePageAction.action',
  setWebviewController = 'GlobePageAction.setWebviewController',
  setProgress = 'GlobePageAction.setProgress',
}

export class GlobePageActionCreator {
  static onSetWebviewController(controller: WebViewController): Action {
    return createAction(GlobePageAction.setWebviewController, controller);
  }
  /** The load progress from 0 to 1. */
  static onSetProgress(progress: number): Action {
    return createAction(GlobePageAction.setProgress, progress);
  }
}
