/*
 * Answers the page's single action with a new empty state, ignoring the old one.
 */
import type { ReducerMap } from '../../framework';
import { SearchPageAction, type SearchPageActions } from './action';
import type { SearchPageState } from './state';

export const reducer: ReducerMap<SearchPageState, SearchPageActions> = {
  [SearchPageAction.action]: () => ({}),
};
