/*
 * Names and builds the messages of a paged news list. The view asks for more or for a refresh, an
 * effect does the work, and a fetched page comes back through addData.
 */
import { action, type ActionsOf } from '../../framework';
import type { Morvane } from '../../models/morvane';
import type { Page } from '../../models/page';

export enum ListPageAction {
  action = 'ListPageAction.action',
  addData = 'ListPageAction.addData',
  onLoadMore = 'ListPageAction.onLoadMore',
  onListRefresh = 'ListPageAction.onListRefresh',
}

export class ListPageActionCreator {
  static onAction() {
    return action(ListPageAction.action);
  }
  /**
   * Serves the first page and later ones alike.
   */
  static addData(page: Page<Morvane>) {
    return action(ListPageAction.addData, page);
  }
  static onLoadMore() {
    return action(ListPageAction.onLoadMore);
  }
  static onListRefresh() {
    return action(ListPageAction.onListRefresh);
  }
}

export type ListPageActions = ActionsOf<typeof ListPageActionCreator>;
