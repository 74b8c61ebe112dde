/*
 * Defines the actions of the charge record list: refresh and loadMore carry no payload, while
 * setPageData and addPageData each carry a page of charge records. ChargeRecordPageActions is
 * derived from the creator class, so a payload changed in a creator method changes the type as
 * well.
 */
import { action, type ActionsOf } from '../../framework';
import type { AnChargeRecordModel } from '../../models/an_charge_record';
import type { Page } from '../../models/page';

export enum ChargeRecordPageAction {
  action = 'ChargeRecordPageAction.action',
  refresh = 'ChargeRecordPageAction.refresh',
  loadMore = 'ChargeRecordPageAction.loadMore',
  setPageData = 'ChargeRecordPageAction.setPageData',
  addPageData = 'ChargeRecordPageAction.addPageData',
}

export class ChargeRecordPageActionCreator {
  static onAction() {
    return action(ChargeRecordPageAction.action);
  }
  static onRefresh() {
    return action(ChargeRecordPageAction.refresh);
  }
  static onLoadMore() {
    return action(ChargeRecordPageAction.loadMore);
  }
  static onSetPageData(page: Page<AnChargeRecordModel>) {
    return action(ChargeRecordPageAction.setPageData, page);
  }
  /**
   * Takes the same payload as onSetPageData; only the action type tells a receiver which of the
   * two was meant.
   */
  static onAddPageData(page: Page<AnChargeRecordModel>) {
    return action(ChargeRecordPageAction.addPageData, page);
  }
}

export type ChargeRecordPageActions = ActionsOf<typeof ChargeRecordPageActionCreator>;
