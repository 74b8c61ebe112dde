/*
 * Connects the charge record list to the wallet repository. The shared paged-list effects fetch a
 * page and hand it back as a set or an add action, which the reducer stores.
 */
import { type EffectMap, Lifecycle, ServiceLocator } from '../../framework';
import { AnWalletRepository } from '../../repository/an_wallet_repository';
import { pagedListEffects } from '../../widgets/paged_list/paged_effects';
import {
  ChargeRecordPageAction,
  ChargeRecordPageActionCreator,
  type ChargeRecordPageActions,
} from './action';
import type { ChargeRecordPageState } from './state';

const list = pagedListEffects({
  controller: (s: ChargeRecordPageState) => s.refreshController,
  // Looked up on each fetch, so the repository need not be registered when this module loads.
  fetch: (page) => ServiceLocator.get(AnWalletRepository).getAnChargeRecordPage(page),
  setPage: (page) => ChargeRecordPageActionCreator.onSetPageData(page),
  addPage: (page) => ChargeRecordPageActionCreator.onAddPageData(page),
});

export const effect: EffectMap<ChargeRecordPageState, ChargeRecordPageActions> = {
  [Lifecycle.initState]: list.open,
  [ChargeRecordPageAction.refresh]: list.refresh,
  [ChargeRecordPageAction.loadMore]: list.loadMore,
  [ChargeRecordPageAction.action]: () => {},
};
