/*
 * Answers the frame's only action with a new copy of its empty state.
 */
import type { ReducerMap } from '../../framework';
import { DiscoverPageAction, type DiscoverPageActions } from './action';
import type { DiscoverPageState } from './state';

export const reducer: ReducerMap<DiscoverPageState, DiscoverPageActions> = {
  [DiscoverPageAction.action]: (state) => ({ ...state }),
};
