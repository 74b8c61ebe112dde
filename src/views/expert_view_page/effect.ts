/*
 * Connects the list's lifecycle and gestures to the shared paging effects. Opening, refreshing and
 * loading more all go through one configured set, which fetches from the repository and hands
 * results to the reducer as actions.
 */
import { type EffectMap, Lifecycle, ServiceLocator } from '../../framework';
import { ExpertViewRepository } from '../../repository/expert_view_repository';
import { pagedListEffects } from '../../widgets/paged_list/paged_effects';
import { ExpertViewPageAction, ExpertViewPageActionCreator, type ExpertViewPageActions } from './action';
import type { ExpertViewPageState } from './state';

/**
 * The controller is picked from the state, so the effects and the view's list work on the same
 * instance.
 */
const list = pagedListEffects({
  controller: (s: ExpertViewPageState) => s.refreshController,
  fetch: (page) => ServiceLocator.get(ExpertViewRepository).getExpertViewPage(page),
  setPage: (page) => ExpertViewPageActionCreator.onSetPageData(page),
  addPage: (page) => ExpertViewPageActionCreator.onAddPageData(page),
});

export const effect: EffectMap<ExpertViewPageState, ExpertViewPageActions> = {
  [Lifecycle.initState]: list.open,
  [ExpertViewPageAction.refresh]: list.refresh,
  [ExpertViewPageAction.loadMore]: list.loadMore,
  [ExpertViewPageAction.action]: () => {},
};
