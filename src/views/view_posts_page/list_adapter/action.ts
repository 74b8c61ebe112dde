import { action, type ActionsOf } from '../../../framework';
import type { PostItemActionCreator } from '../post_component/action';

export enum PostItemAdapterAction {
  deleteOK = 'PostItemAdapterAction.deleteOK',
}

export class PostItemAdapterActionCreator {
  static onDeleteOK(id: bigint) {
    return action(PostItemAdapterAction.deleteOK, id);
  }
}

/** The adapter handles the cards' delete and its own deleteOK. */
export type PostItemAdapterActions =
  ActionsOf<typeof PostItemAdapterActionCreator> | ActionsOf<typeof PostItemActionCreator>;
