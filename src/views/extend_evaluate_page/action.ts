/*
 * Declares the page's single action, without payload, and derives the action type from its
 * creator.
 */
import { action, type ActionsOf } from '../../framework';

export enum ExtendEvaluatePageAction {
  action = 'ExtendEvaluatePageAction.action',
}

export class ExtendEvaluatePageActionCreator {
  static onAction() {
    return action(ExtendEvaluatePageAction.action);
  }
}

export type ExtendEvaluatePageActions = ActionsOf<typeof ExtendEvaluatePageActionCreator>;
