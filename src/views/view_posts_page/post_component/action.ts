/*
 * Defines the actions a review card can send; the card only dispatches them, and the list
 * adapter's effect does the deleting with the id as payload.
 */
import { action, type ActionsOf } from '../../../framework';

export enum PostItemAction {
  action = 'ViewPostsPostItemAction.action',
  delete = 'ViewPostsPostItemAction.delete',
}

export class PostItemActionCreator {
  static onAction() {
    return action(PostItemAction.action);
  }
  /** The user confirmed deleting the review with this id. */
  static onDelete(id: bigint) {
    return action(PostItemAction.delete, id);
  }
}

export type PostItemActions = ActionsOf<typeof PostItemActionCreator>;
