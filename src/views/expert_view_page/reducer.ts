/*
 * Stores fetched pages in the list's state. Both page actions take over the page's position and
 * total, and differ only in whether the rows are replaced or extended.
 */
import type { ReducerMap } from '../../framework';
import { appendPageItems, firstPageItems } from '../../widgets/paged_list/paged_records';
import { ExpertViewPageAction, type ExpertViewPageActions } from './action';
import type { ExpertViewItemState, ExpertViewPageState } from './state';

/**
 * Wraps a record in the row shape that the adapter expects.
 */
const row = (expertViewModel: ExpertViewItemState['expertViewModel']): ExpertViewItemState => ({
  expertViewModel,
});

export const reducer: ReducerMap<ExpertViewPageState, ExpertViewPageActions> = {
  [ExpertViewPageAction.action]: (state) => ({ ...state }),
  [ExpertViewPageAction.setPageData]: (state, { payload }) => ({
    ...state,
    current: payload.current,
    pages: payload.pages,
    expertViews: firstPageItems(payload, row),
  }),
  // Builds on the rows in the state at the time of the dispatch, not on those held when the
  // request began.
  [ExpertViewPageAction.addPageData]: (state, { payload }) => ({
    ...state,
    current: payload.current,
    pages: payload.pages,
    expertViews: appendPageItems(state.expertViews, payload, row),
  }),
};
