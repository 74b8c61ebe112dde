/*
 * Defines the photo pager's single action, without payload, and the action union derived from its
 * creator.
 */
import { action, type ActionsOf } from '../../framework';

export enum ViewPhotoPageAction {
  action = 'ViewPhotoPageAction.action',
}

export class ViewPhotoPageActionCreator {
  static onAction() {
    return action(ViewPhotoPageAction.action);
  }
}

export type ViewPhotoPageActions = ActionsOf<typeof ViewPhotoPageActionCreator>;
