import { type EffectMap, Lifecycle } from '../../framework';
import { NewsRequests } from '../../repository/news_requests';
import { pagedListEffects } from '../../widgets/paged_list/paged_effects';
import { NEWS_PULL_MS } from '../../widgets/news/category_list';
import { ListPageAction, ListPageActionCreator, type ListPageActions } from './action';
import type { ListPageState } from './state';

// The first page is appended to the empty list like every later one.
function listEffects(subcategory: string) {
  return pagedListEffects({
    controller: (s: ListPageState) => s.refreshController,
    fetch: (page) => NewsRequests.morvanePage(subcategory, page),
    setPage: (page) => ListPageActionCreator.addData(page),
    addPage: (page) => ListPageActionCreator.addData(page),
  });
}

export const effect: EffectMap<ListPageState, ListPageActions> = {
  [Lifecycle.initState]: (action, ctx) => {
    // A list without its category has nothing to ask for.
    if (ctx.state.subcategory === '') return;
    return listEffects(ctx.state.subcategory).open(action, ctx);
  },
  [ListPageAction.onLoadMore]: (action, ctx) => {
    if (ctx.state.subcategory === '') return;
    return listEffects(ctx.state.subcategory).loadMore(action, ctx);
  },
  // The pull down reloads nothing: it ends after a moment, and a list that said "no more" may ask again.
  [ListPageAction.onListRefresh]: (_action, ctx) => ctx.state.refreshController.refreshInPlace(NEWS_PULL_MS),
  [ListPageAction.action]: () => {},
};
