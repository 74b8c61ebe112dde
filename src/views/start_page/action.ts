import { action, type ActionsOf } from '../../framework';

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
  static onAction() {
    return action(StartPageAction.action);
  }
  static setIsFirst(value: boolean) {
    return action(StartPageAction.setIsFirst, value);
  }
  static onSetTick(tick: number) {
    return action(StartPageAction.setTick, tick);
  }
  static onStart() {
    return action(StartPageAction.onStart);
  }
  static setConsentShown(shown: boolean) {
    return action(StartPageAction.setConsentShown, shown);
  }
  static onAgree() {
    return action(StartPageAction.onAgree);
  }
  static onDecline() {
    return action(StartPageAction.onDecline);
  }
  static onOpenTerms() {
    return action(StartPageAction.onOpenTerms);
  }
}

/** The actions of StartPage, as its reducers and effects receive them. */
export type StartPageActions = ActionsOf<typeof StartPageActionCreator>;
