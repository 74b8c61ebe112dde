/*
 * Describes how loading the welcome text can end: `onLoaded` carries the title and subtitle,
 * `onFailed` the message that the view shows in their place.
 */
import { type Action, createAction } from '../../framework';

export enum WelcomePageAction {
  onLoaded = 'WelcomePageAction.onLoaded',
  onFailed = 'WelcomePageAction.onFailed',
}

export interface Welcome {
  readonly title: string;
  readonly subtitle: string;
}

export class WelcomePageActionCreator {
  static onLoaded(welcome: Welcome): Action {
    return createAction(WelcomePageAction.onLoaded, welcome);
  }
  static onFailed(message: string): Action {
    return createAction(WelcomePageAction.onFailed, message);
  }
}
