/*
 * Declares the confirmation page's single action, which carries no payload; the action type is
 * derived from its creator.
 */
import { action, type ActionsOf } from '../../framework';

export enum EntVerifySubmittedPageAction {
  action = 'EntVerifySubmittedPageAction.action',
}

export class EntVerifySubmittedPageActionCreator {
  static onAction() {
    return action(EntVerifySubmittedPageAction.action);
  }
}

export type EntVerifySubmittedPageActions = ActionsOf<typeof EntVerifySubmittedPageActionCreator>;
