import { action, type ActionsOf } from '../../framework';
import type { WebViewController } from '../../platform/web_view/progress_web_view';

export enum GlobePageAction {
  action = 'GlobePageAction.action',
  setWebviewController = 'GlobePageAction.setWebviewController',
  setProgress = 'GlobePageAction.setProgress',
}

export class GlobePageActionCreator {
  static onAction() {
    return action(GlobePageAction.action);
  }
  static onSetWebviewController(controller: WebViewController) {
    return action(GlobePageAction.setWebviewController, controller);
  }
  /** The load progress from 0 to 1. */
  static onSetProgress(progress: number) {
    return action(GlobePageAction.setProgress, progress);
  }
}

/** The actions of GlobePage, as its reducers and effects receive them. */
export type GlobePageActions = ActionsOf<typeof GlobePageActionCreator>;
