/*
 * Defines the actions of the case list. refresh and loadMore are requests that the effects answer
 * by fetching a page; setPageData and addPageData carry a fetched page to the reducer, the first
 * replacing the cards and the second adding to them.
 */
import { action, type ActionsOf } from '../../framework';
import type { CaseAbstractModel } from '../../models/case_abstract_model';
import type { Page } from '../../models/page';

export enum CaseAnalysePageAction {
  action = 'CaseAnalysePageAction.action',
  setPageData = 'CaseAnalysePageAction.setPageData',
  addPageData = 'CaseAnalysePageAction.addPageData',
  refresh = 'CaseAnalysePageAction.refresh',
  loadMore = 'CaseAnalysePageAction.loadMore',
}

export class CaseAnalysePageActionCreator {
  static onAction() {
    return action(CaseAnalysePageAction.action);
  }
  static onSetPageData(page: Page<CaseAbstractModel>) {
    return action(CaseAnalysePageAction.setPageData, page);
  }
  /**
   * The page also brings the current and pages numbers that the reducer stores.
   */
  static onAddPageData(page: Page<CaseAbstractModel>) {
    return action(CaseAnalysePageAction.addPageData, page);
  }
  static onRefresh() {
    return action(CaseAnalysePageAction.refresh);
  }
  static onLoadMore() {
    return action(CaseAnalysePageAction.loadMore);
  }
}

export type CaseAnalysePageActions = ActionsOf<typeof CaseAnalysePageActionCreator>;
