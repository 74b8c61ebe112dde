/*
 * Defines the page's single action, which carries no payload, and derives the action union from
 * its creator class.
 */
import { action, type ActionsOf } from '../../framework';

export enum TranslateServicePageAction {
  action = 'TranslateServicePageAction.action',
}

export class TranslateServicePageActionCreator {
  static onAction() {
    return action(TranslateServicePageAction.action);
  }
}

export type TranslateServicePageActions = ActionsOf<typeof TranslateServicePageActionCreator>;
