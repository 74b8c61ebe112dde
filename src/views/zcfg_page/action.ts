/*
 * Names the actions of the policy list and builds them. `onLoadMore` and `onListRefresh` are
 * requests from the view that the effects answer; `addData` brings a fetched page back to the
 * reducer, and it is the one action here with a payload.
 */
import { action, type ActionsOf } from '../../framework';
import type { Morvane } from '../../models/morvane';
import type { Page } from '../../models/page';

export enum ZcfgPageAction {
  action = 'ZcfgPageAction.action',
  addData = 'ZcfgPageAction.addData',
  onLoadMore = 'ZcfgPageAction.onLoadMore',
  onListRefresh = 'ZcfgPageAction.onListRefresh',
}

export class ZcfgPageActionCreator {
  static onAction() {
    return action(ZcfgPageAction.action);
  }
  static addData(page: Page<Morvane>) {
    return action(ZcfgPageAction.addData, page);
  }
  static onLoadMore() {
    return action(ZcfgPageAction.onLoadMore);
  }
  static onListRefresh() {
    return action(ZcfgPageAction.onListRefresh);
  }
}

export type ZcfgPageActions = ActionsOf<typeof ZcfgPageActionCreator>;
