/*
 * Adds each fetched page to the list through the shared news helper; loading more and refreshing
 * are left to the effects.
 */
import type { ReducerMap } from '../../framework';
import { addNewsPage } from '../../widgets/news/category_list';
import { ListPageAction, type ListPageActions } from './action';
import type { ListPageState } from './state';

export const reducer: ReducerMap<ListPageState, ListPageActions> = {
  [ListPageAction.action]: (state) => ({ ...state }),
  [ListPageAction.addData]: (state, { payload }) => addNewsPage(state, payload),
};
