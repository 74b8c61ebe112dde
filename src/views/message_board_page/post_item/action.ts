/*
 * Defines the post card's one action; its string value has a longer prefix than the enum's name.
 */
import { action, type ActionsOf } from '../../../framework';

export enum PostItemAction {
  action = 'MessageBoardPostItemAction.action',
}

export class PostItemActionCreator {
  static onAction() {
    return action(PostItemAction.action);
  }
}

export type PostItemActions = ActionsOf<typeof PostItemActionCreator>;
