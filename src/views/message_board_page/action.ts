/*
 * Names the discussion list's actions and builds them. The effect sends the fetched page of posts
 * with `setData`, while the refresh action has no payload and only lets the effect end the pull.
 */
import { action, type ActionsOf } from '../../framework';
import type { Page } from '../../models/page';
import type { Post } from '../../models/post';

export enum MessageBoardPageAction {
  action = 'MessageBoardPageAction.action',
  setData = 'MessageBoardPageAction.setData',
  refresh = 'MessageBoardPageAction.refresh',
}

export class MessageBoardPageActionCreator {
  static onAction() {
    return action(MessageBoardPageAction.action);
  }
  static setData(page: Page<Post>) {
    return action(MessageBoardPageAction.setData, page);
  }
  /** The pull down, which fetches nothing. */
  static onRefresh() {
    return action(MessageBoardPageAction.refresh);
  }
}

export type MessageBoardPageActions = ActionsOf<typeof MessageBoardPageActionCreator>;
