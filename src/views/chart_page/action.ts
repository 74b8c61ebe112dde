import { action, type ActionsOf } from '../../framework';

export enum ChartPageAction {
  action = 'ChartPageAction.action',
  /** The chart's full-screen tool was pressed. */
  fullScreen = 'ChartPageAction.fullScreen',
  /** The back control or the system back key. */
  back = 'ChartPageAction.back',
  setFullScreen = 'ChartPageAction.setFullScreen',
  setReleaseBackKey = 'ChartPageAction.setReleaseBackKey',
}

export class ChartPageActionCreator {
  static onAction() {
    return action(ChartPageAction.action);
  }
  static onFullScreen() {
    return action(ChartPageAction.fullScreen);
  }
  static onBack() {
    return action(ChartPageAction.back);
  }
  static onSetFullScreen(fullScreen: boolean) {
    return action(ChartPageAction.setFullScreen, fullScreen);
  }
  static onSetReleaseBackKey(release: () => void) {
    return action(ChartPageAction.setReleaseBackKey, release);
  }
}

/** The actions of ChartPage, as its reducers and effects receive them. */
export type ChartPageActions = ActionsOf<typeof ChartPageActionCreator>;
