/*
 * Defines what can happen on the review feed and the creators that build those actions. View
 * events such as onRefresh, onLoadMore and toCamera are handled in the effect, which reports
 * results back through setData, addData and setUserId for the reducer.
 */
import { action, type ActionsOf } from '../../framework';
import type { GeoPhotoPost } from '../../models/geo_photo_post';
import type { Page } from '../../models/page';

export enum ViewPostsPageAction {
  action = 'ViewPostsPageAction.action',
  setData = 'ViewPostsPageAction.setData',
  addData = 'ViewPostsPageAction.addData',
  onRefresh = 'ViewPostsPageAction.onRefresh',
  onLoadMore = 'ViewPostsPageAction.onLoadMore',
  setUserId = 'ViewPostsPageAction.setUserId',
  /** A tap on the camera icon: a photo, then the composer with it. */
  toCamera = 'ViewPostsPageAction.toCamera',
  /** A long press on the camera icon: the composer without a photo. */
  toComposer = 'ViewPostsPageAction.toComposer',
}

export class ViewPostsPageActionCreator {
  static onAction() {
    return action(ViewPostsPageAction.action);
  }
  /**
   * Replaces the cards with those of this page; addData keeps the present cards and appends.
   */
  static setData(page: Page<GeoPhotoPost>) {
    return action(ViewPostsPageAction.setData, page);
  }
  static addData(page: Page<GeoPhotoPost>) {
    return action(ViewPostsPageAction.addData, page);
  }
  static onRefresh() {
    return action(ViewPostsPageAction.onRefresh);
  }
  static onLoadMore() {
    return action(ViewPostsPageAction.onLoadMore);
  }
  /**
   * Undefined is a valid payload: nobody is stored, so no card offers delete.
   */
  static onSetUserId(userId: bigint | undefined) {
    return action(ViewPostsPageAction.setUserId, userId);
  }
  static onToCamera() {
    return action(ViewPostsPageAction.toCamera);
  }
  static onToComposer() {
    return action(ViewPostsPageAction.toComposer);
  }
}

export type ViewPostsPageActions = ActionsOf<typeof ViewPostsPageActionCreator>;
