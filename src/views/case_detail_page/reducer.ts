/*
 * Replaces the shown case once it has loaded, or marks the load as failed.
 */
import type { ReducerMap } from '../../framework';
import { CaseAbstractModel } from '../../models/case_abstract_model';
import { CaseDetailPageAction, type CaseDetailPageActions } from './action';
import type { CaseDetailPageState } from './state';

export const reducer: ReducerMap<CaseDetailPageState, CaseDetailPageActions> = {
  [CaseDetailPageAction.action]: (state) => ({ ...state }),
  [CaseDetailPageAction.setData]: (state, { payload }) => ({ ...state, caseAbstractModel: payload }),
  // Starts from the current model, so the title and the picture derived from it stay while the
  // caption changes to 加载失败.
  [CaseDetailPageAction.loadFailed]: (state) => ({
    ...state,
    caseAbstractModel: new CaseAbstractModel({ ...state.caseAbstractModel, caption: '加载失败' }),
  }),
};
