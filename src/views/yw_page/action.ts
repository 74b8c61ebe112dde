/*
 * Names the headline page's actions and builds them with typed payloads. A load sends three lists,
 * one action per list, and then `onSetLoad` to say how the requests ended; `onRetry` carries
 * nothing and is answered by the effect.
 */
import { action, type ActionsOf } from '../../framework';
import type { Morvane } from '../../models/morvane';
import type { SwiperModel } from '../../models/swiper';
import type { YwLoad } from './state';

/**
 * The values repeat the enum's name because other pages have members of the same name, such as
 * `action`; the prefix keeps the strings distinct.
 */
export enum YwPageAction {
  action = 'YwPageAction.action',
  loadSwiper = 'YwPageAction.loadSwiper',
  addSzywData = 'YwPageAction.addSzywData',
  addMvywData = 'YwPageAction.addMvywData',
  setLoad = 'YwPageAction.setLoad',
  retry = 'YwPageAction.retry',
}

export class YwPageActionCreator {
  static onAction() {
    return action(YwPageAction.action);
  }
  static onLoadSwiper(items: readonly SwiperModel[]) {
    return action(YwPageAction.loadSwiper, items);
  }
  static addSzywData(items: readonly Morvane[]) {
    return action(YwPageAction.addSzywData, items);
  }
  static addMvywData(items: readonly Morvane[]) {
    return action(YwPageAction.addMvywData, items);
  }
  static onSetLoad(load: YwLoad) {
    return action(YwPageAction.setLoad, load);
  }
  /** The tap on "加载失败": the three requests again. */
  static onRetry() {
    return action(YwPageAction.retry);
  }
}

export type YwPageActions = ActionsOf<typeof YwPageActionCreator>;
