/*
 * Defines the actions of the case detail page: setData carries the loaded case, and loadFailed
 * reports that there is none to show. The effect that runs on opening ends by sending one of the
 * two to the reducer.
 */
import { action, type ActionsOf } from '../../framework';
import type { CaseAbstractModel } from '../../models/case_abstract_model';

export enum CaseDetailPageAction {
  action = 'CaseDetailPageAction.action',
  setData = 'CaseDetailPageAction.setData',
  loadFailed = 'CaseDetailPageAction.loadFailed',
}

export class CaseDetailPageActionCreator {
  static onAction() {
    return action(CaseDetailPageAction.action);
  }
  static onSetData(model: CaseAbstractModel) {
    return action(CaseDetailPageAction.setData, model);
  }
  /** The case could not be loaded: the caption says so instead of "加载中". */
  static onLoadFailed() {
    return action(CaseDetailPageAction.loadFailed);
  }
}

export type CaseDetailPageActions = ActionsOf<typeof CaseDetailPageActionCreator>;
