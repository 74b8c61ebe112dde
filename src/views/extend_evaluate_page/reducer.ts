/*
 * Answers the one action with a shallow copy: same values, but a new object identity.
 */
import type { ReducerMap } from '../../framework';
import { ExtendEvaluatePageAction, type ExtendEvaluatePageActions } from './action';
import type { ExtendEvaluatePageState } from './state';

export const reducer: ReducerMap<ExtendEvaluatePageState, ExtendEvaluatePageActions> = {
  [ExtendEvaluatePageAction.action]: (state) => ({ ...state }),
};
