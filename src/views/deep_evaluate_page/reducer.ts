/*
 * Answers the page's only action with a shallow copy: a new object with the same fields.
 */
import type { ReducerMap } from '../../framework';
import { DeepEvaluatePageAction, type DeepEvaluatePageActions } from './action';
import type { DeepEvaluatePageState } from './state';

export const reducer: ReducerMap<DeepEvaluatePageState, DeepEvaluatePageActions> = {
  [DeepEvaluatePageAction.action]: (state) => ({ ...state }),
};
