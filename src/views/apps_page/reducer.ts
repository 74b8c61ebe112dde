/*
 * Answers the page's single action with a shallow copy of the state, lists unchanged.
 */
import type { ReducerMap } from '../../framework';
import { AppsPageAction, type AppsPageActions } from './action';
import type { AppsPageState } from './state';

export const reducer: ReducerMap<AppsPageState, AppsPageActions> = {
  [AppsPageAction.action]: (state) => ({ ...state }),
};
