/*
 * Builds the feedback page's actions. Send is the user's request and carries no text, as the
 * effect reads it from the controller; the two flag actions carry the boolean that the reducer is
 * to store.
 */
import { action, type ActionsOf } from '../../framework';

export enum FeedbackPageAction {
  action = 'FeedbackPageAction.action',
  send = 'FeedbackPageAction.send',
  setClickable = 'FeedbackPageAction.setClickable',
  setSending = 'FeedbackPageAction.setSending',
}

export class FeedbackPageActionCreator {
  static onAction() {
    return action(FeedbackPageAction.action);
  }
  static onSend() {
    return action(FeedbackPageAction.send);
  }
  static onSetClickable(clickable: boolean) {
    return action(FeedbackPageAction.setClickable, clickable);
  }
  static onSetSending(sending: boolean) {
    return action(FeedbackPageAction.setSending, sending);
  }
}

export type FeedbackPageActions = ActionsOf<typeof FeedbackPageActionCreator>;
