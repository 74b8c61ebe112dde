/*
 * Defines the page's one action, which carries no payload, and derives the action type from its
 * creator.
 */
import { action, type ActionsOf } from '../../framework';

export enum SubscribePageAction {
  action = 'SubscribePageAction.action',
}

export class SubscribePageActionCreator {
  static onAction() {
    return action(SubscribePageAction.action);
  }
}

export type SubscribePageActions = ActionsOf<typeof SubscribePageActionCreator>;
