import { action, type ActionsOf } from '../../framework';
import type { Morvane } from '../../models/morvane';
import type { SwiperModel } from '../../models/swiper';

export enum YwPageAction {
  action = 'YwPageAction.action',
  loadSwiper = 'YwPageAction.loadSwiper',
  addSzywData = 'YwPageAction.addSzywData',
  addMvywData = 'YwPageAction.addMvywData',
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
}

export type YwPageActions = ActionsOf<typeof YwPageActionCreator>;
