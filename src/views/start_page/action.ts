import { type Action, createAction } from '../../framework';

export enum StartPageAction {
  action = 'StartPageAction.action',
  setIsFirst = 'StartPageAction.setIsFirst',
  setTick = 'StartPageAction.setTick',
  /** The skip button. */
  onStart = 'StartPageAction.onStart',
  setConsentShown = 'StartPageAction.setConsentShown',
  /** "同意并继续" on the consent sheet. */
  onAgree = 'StartPageAction.onAgree',
  /** "暂不使用" on the consent sheet. */
  onDecline = 'StartPageAction.onDecline',
  /** The terms link on the consent sheet. */
  onOpenTerms = 'StartPageAction.onOpenTerms',
}

export class StartPageActionCreator {
  static setIsFirst(value: boolean): Action {
    return createAction(StartPageAction.setIsFirst, value);
  }
  static onSetTick(tick: number): Action {
    return createAction(StartPageAction.setTick, tick);
  }
  static onStart(): Action {
    return createAction(StartPageAction.onStart);
  }
  static setConsentShown(shown: boolean): Action {
    return createAction(StartPageAction.setConsentShown, shown);
  }
  static onAgree(): Action {
    return createAction(StartPageAction.onAgree);
  }
  static onDecline(): Action {
    return createAction(StartPageAction.onDecline);
  }
  static onOpenTerms(): Action {
    return createAction(StartPageAction.onOpenTerms);
  }
}
