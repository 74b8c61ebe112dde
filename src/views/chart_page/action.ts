import { createAction } from '../../framework';

export enum ChartPageAction {
  action = 'ChartPageAction.action',
  /** The chart's full-screen tool was pressed. */
  fullScreen = 'ChartPageAction.fullScreen',
  /** The back control or the system back key. */
  back = 'ChartPageAction.back',
  setFullScreen = 'ChartPageAction.setFullScreen',
  setClosing = 'ChartPageAction.setClosing',
  setReleaseBackKey = 'ChartPageAction.setReleaseBackKey',
}

export class ChartPageActionCreator {
  static onAction() {
    return createAction(ChartPageAction.action);
  }
  static onFullScreen() {
    return createAction(ChartPageAction.fullScreen);
  }
  static onBack() {
    return createAction(ChartPageAction.back);
  }
  static onSetFullScreen(fullScreen: boolean) {
    return createAction(ChartPageAction.setFullScreen, fullScreen);
  }
  static onSetClosing() {
    return createAction(ChartPageAction.setClosing);
  }
  static onSetReleaseBackKey(release: () => void) {
    return createAction(ChartPageAction.setReleaseBackKey, release);
  }
}
