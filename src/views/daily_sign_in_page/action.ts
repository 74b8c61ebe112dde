/*
 * Defines the actions of the daily sign-in page and the creators that build them. Two carry no
 * payload; the others carry signed days, a flag, a moment or a day key. The union at the end is
 * derived from the creators, so a payload's type is changed there.
 */
import { action, type ActionsOf } from '../../framework';
import type { SignedDays } from './sign_in_days';

export enum DailySignInPageAction {
  action = 'DailySignInPageAction.action',
  signInToday = 'DailySignInPageAction.signInToday',
  setSignedDays = 'DailySignInPageAction.setSignedDays',
  setSignedToday = 'DailySignInPageAction.setSignedToday',
  addSignedToday = 'DailySignInPageAction.addSignedToday',
  setSigningIn = 'DailySignInPageAction.setSigningIn',
  selectDay = 'DailySignInPageAction.selectDay',
}

export class DailySignInPageActionCreator {
  static onAction() {
    return action(DailySignInPageAction.action);
  }
  static onSignInToday() {
    return action(DailySignInPageAction.signInToday);
  }
  static onSetSignedDays(days: SignedDays) {
    return action(DailySignInPageAction.setSignedDays, days);
  }
  static onSetSignedToday(signed: boolean) {
    return action(DailySignInPageAction.setSignedToday, signed);
  }
  /** Marks today in the calendar; the payload is the moment of the sign-in. */
  static onAddSignedToday(now: Date = new Date()) {
    // The default moment is taken anew at each call, and a caller may pass a fixed one instead.
    return action(DailySignInPageAction.addSignedToday, now);
  }
  /**
   * True while a sign-in is under way, false otherwise.
   */
  static onSetSigningIn(busy: boolean) {
    return action(DailySignInPageAction.setSigningIn, busy);
  }
  /** Selects a day of the calendar by its key ("YYYY-MM-DD"). */
  static onSelectDay(day: string) {
    return action(DailySignInPageAction.selectDay, day);
  }
}

export type DailySignInPageActions = ActionsOf<typeof DailySignInPageActionCreator>;
