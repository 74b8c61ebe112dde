/*
 * Assembles the case list page from its state, reducer, effects, view and adapter.
 */
import { connect, PageDef } from '../../framework';
import type { CaseAnalysePageActions } from './action';
import { effect } from './effect';
import { CaseAbstractAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type CaseAnalysePageState } from './state';
import { view } from './view';

/** The construction case studies, page by page. */
export function makeCaseAnalysePage(): PageDef<CaseAnalysePageState, CaseAnalysePageActions> {
  // The adapter is connected to the page state itself: get returns the whole state and set takes
  // the sub-state as the new whole, so no slice is cut out or merged back.
  return new PageDef<CaseAnalysePageState, CaseAnalysePageActions>({
    name: 'CaseAnalysePage',
    initState,
    reducer,
    effect,
    view,
    adapter: connect(
      { get: (s: CaseAnalysePageState) => s, set: (_s, sub: CaseAnalysePageState) => sub },
      CaseAbstractAdapter,
    ),
  });
}
