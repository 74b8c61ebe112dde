/*
 * Defines the deep evaluation page's single action and its creator, from which the action type is
 * derived.
 */
import { action, type ActionsOf } from '../../framework';

export enum DeepEvaluatePageAction {
  action = 'DeepEvaluatePageAction.action',
}

export class DeepEvaluatePageActionCreator {
  static onAction() {
    return action(DeepEvaluatePageAction.action);
  }
}

export type DeepEvaluatePageActions = ActionsOf<typeof DeepEvaluatePageActionCreator>;
