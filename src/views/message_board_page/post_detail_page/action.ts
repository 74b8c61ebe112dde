/*
 * Names the post detail screen's actions and builds them. Only `setData` has a payload, a page of
 * replies. The action union is derived from the creator class, so payload types are stated once,
 * in its method signatures.
 */
import { action, type ActionsOf } from '../../../framework';
import type { Page } from '../../../models/page';
import type { PostReply } from '../../../models/post_reply';

export enum PostDetailPageAction {
  action = 'PostDetailPageAction.action',
  setData = 'PostDetailPageAction.setData',
  refresh = 'PostDetailPageAction.refresh',
}

export class PostDetailPageActionCreator {
  static onAction() {
    return action(PostDetailPageAction.action);
  }
  static setData(page: Page<PostReply>) {
    return action(PostDetailPageAction.setData, page);
  }
  /** The pull down, which fetches nothing. */
  static onRefresh() {
    return action(PostDetailPageAction.refresh);
  }
}

export type PostDetailPageActions = ActionsOf<typeof PostDetailPageActionCreator>;
