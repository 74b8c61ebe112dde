/*
 * Connects the page's events to the shared paged-list effects, which fetch the cases and hand them
 * back as actions for the reducer. Opening, refreshing and loading more all go through the one
 * list object.
 */
import { type EffectMap, Lifecycle, ServiceLocator } from '../../framework';
import { CaseAnalyseRepository } from '../../repository/case_analyse_repository';
import { pagedListEffects } from '../../widgets/paged_list/paged_effects';
import { CaseAnalysePageAction, CaseAnalysePageActionCreator, type CaseAnalysePageActions } from './action';
import type { CaseAnalysePageState } from './state';

const list = pagedListEffects({
  controller: (s: CaseAnalysePageState) => s.refreshController,
  // The repository is looked up at each fetch, not when this module loads, so it need only be
  // registered before the first request.
  fetch: (page) => ServiceLocator.get(CaseAnalyseRepository).getCaseAbstractModelPage(page),
  setPage: (page) => CaseAnalysePageActionCreator.onSetPageData(page),
  addPage: (page) => CaseAnalysePageActionCreator.onAddPageData(page),
});

export const effect: EffectMap<CaseAnalysePageState, CaseAnalysePageActions> = {
  [Lifecycle.initState]: list.open,
  [CaseAnalysePageAction.refresh]: list.refresh,
  [CaseAnalysePageAction.loadMore]: list.loadMore,
  [CaseAnalysePageAction.action]: () => {},
};
