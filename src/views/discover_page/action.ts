/*
 * Defines the news frame's single action and its creator, from which the action type is derived.
 */
import { action, type ActionsOf } from '../../framework';

export enum DiscoverPageAction {
  action = 'DiscoverPageAction.action',
}

export class DiscoverPageActionCreator {
  static onAction() {
    return action(DiscoverPageAction.action);
  }
}

export type DiscoverPageActions = ActionsOf<typeof DiscoverPageActionCreator>;
