/*
 * Builds the actions of the paged video list. Refresh and loadMore are requests that the effects
 * answer; setPageData and addPageData bring a fetched page back to the reducer.
 */
import { action, type ActionsOf } from '../../framework';
import type { ExpertViewModel } from '../../models/expert_view_model';
import type { Page } from '../../models/page';

export enum ExpertViewPageAction {
  action = 'ExpertViewPageAction.action',
  setPageData = 'ExpertViewPageAction.setPageData',
  addPageData = 'ExpertViewPageAction.addPageData',
  refresh = 'ExpertViewPageAction.refresh',
  loadMore = 'ExpertViewPageAction.loadMore',
}

export class ExpertViewPageActionCreator {
  static onAction() {
    return action(ExpertViewPageAction.action);
  }
  /**
   * The page replaces the rows on display.
   */
  static onSetPageData(page: Page<ExpertViewModel>) {
    return action(ExpertViewPageAction.setPageData, page);
  }
  /**
   * The page's rows go after those already held, so the pages must arrive in order.
   */
  static onAddPageData(page: Page<ExpertViewModel>) {
    return action(ExpertViewPageAction.addPageData, page);
  }
  static onRefresh() {
    return action(ExpertViewPageAction.refresh);
  }
  static onLoadMore() {
    return action(ExpertViewPageAction.loadMore);
  }
}

export type ExpertViewPageActions = ActionsOf<typeof ExpertViewPageActionCreator>;
