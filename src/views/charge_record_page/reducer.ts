/*
 * Stores fetched pages in the state, either as a fresh list or added to the rows already held.
 */
import type { ReducerMap } from '../../framework';
import { appendPageItems, firstPageItems } from '../../widgets/paged_list/paged_records';
import { ChargeRecordPageAction, type ChargeRecordPageActions } from './action';
import type { ChargeRecordItemState, ChargeRecordPageState } from './state';

const row = (record: ChargeRecordItemState['record']): ChargeRecordItemState => ({ record });

export const reducer: ReducerMap<ChargeRecordPageState, ChargeRecordPageActions> = {
  [ChargeRecordPageAction.action]: (state) => ({ ...state }),
  // The paging position is taken from the same payload as the rows, so the two stay in step.
  [ChargeRecordPageAction.setPageData]: (state, { payload }) => ({
    ...state,
    current: payload.current,
    pages: payload.pages,
    itemStates: firstPageItems(payload, row),
  }),
  // Unlike setPageData, this passes on the rows already held, so earlier pages are not lost.
  [ChargeRecordPageAction.addPageData]: (state, { payload }) => ({
    ...state,
    current: payload.current,
    pages: payload.pages,
    itemStates: appendPageItems(state.itemStates, payload, row),
  }),
};
