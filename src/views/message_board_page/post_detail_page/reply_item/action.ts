/*
 * Defines the reply row's one action, its creator, and the action type derived from that creator.
 */
import { action, type ActionsOf } from '../../../../framework';

export enum ReplyItemAction {
  action = 'ReplyItemAction.action',
}

export class ReplyItemActionCreator {
  static onAction() {
    return action(ReplyItemAction.action);
  }
}

export type ReplyItemActions = ActionsOf<typeof ReplyItemActionCreator>;
