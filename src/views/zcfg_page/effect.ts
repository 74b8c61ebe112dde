/*
 * Connects the policy list to the shared paged-list effects: opening and loading more go through
 * `list`, which fetches category "zcfg" and dispatches the result as `addData`.
 */
import { type EffectMap, Lifecycle } from '../../framework';
import { NewsRequests } from '../../repository/news_requests';
import { pagedListEffects } from '../../widgets/paged_list/paged_effects';
import { NEWS_PULL_MS } from '../../widgets/news/category_list';
import { ZcfgPageAction, ZcfgPageActionCreator, type ZcfgPageActions } from './action';
import type { ZcfgPageState } from './state';

/**
 * Setting and adding a page dispatch the same action, so the difference between them is left to
 * `addNewsPage` in the reducer.
 */
const list = pagedListEffects({
  controller: (s: ZcfgPageState) => s.refreshController,
  fetch: (page) => NewsRequests.morvanePage('zcfg', page),
  setPage: (page) => ZcfgPageActionCreator.addData(page),
  addPage: (page) => ZcfgPageActionCreator.addData(page),
});

export const effect: EffectMap<ZcfgPageState, ZcfgPageActions> = {
  [Lifecycle.initState]: list.open,
  [ZcfgPageAction.onLoadMore]: list.loadMore,
  [ZcfgPageAction.onListRefresh]: (_action, ctx) => ctx.state.refreshController.refreshInPlace(NEWS_PULL_MS),
  [ZcfgPageAction.action]: () => {},
};
