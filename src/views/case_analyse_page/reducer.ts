/*
 * Puts fetched pages into the state: setPageData builds the cards anew from the page, addPageData
 * appends to those already there. Both also store the page's current and pages numbers, so that
 * the position matches the cards.
 */
import type { ReducerMap } from '../../framework';
import { appendPageItems, firstPageItems } from '../../widgets/paged_list/paged_records';
import { CaseAnalysePageAction, type CaseAnalysePageActions } from './action';
import type { CaseAbstractState, CaseAnalysePageState } from './state';

/**
 * Wraps a record as the card state that the adapter hands to the component.
 */
const card = (caseAbstractModel: CaseAbstractState['caseAbstractModel']): CaseAbstractState => ({
  caseAbstractModel,
});

export const reducer: ReducerMap<CaseAnalysePageState, CaseAnalysePageActions> = {
  [CaseAnalysePageAction.action]: (state) => ({ ...state }),
  [CaseAnalysePageAction.setPageData]: (state, { payload }) => ({
    ...state,
    current: payload.current,
    pages: payload.pages,
    cases: firstPageItems(payload, card),
  }),
  [CaseAnalysePageAction.addPageData]: (state, { payload }) => ({
    ...state,
    current: payload.current,
    pages: payload.pages,
    cases: appendPageItems(state.cases, payload, card),
  }),
};
