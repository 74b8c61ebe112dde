/*
 * Passes fetched pages to the shared `addNewsPage`, which returns the next list state; no merging
 * is done here.
 */
import type { ReducerMap } from '../../framework';
import { addNewsPage } from '../../widgets/news/category_list';
import { ZcfgPageAction, type ZcfgPageActions } from './action';
import type { ZcfgPageState } from './state';

export const reducer: ReducerMap<ZcfgPageState, ZcfgPageActions> = {
  [ZcfgPageAction.action]: (state) => ({ ...state }),
  [ZcfgPageAction.addData]: (state, { payload }) => addNewsPage(state, payload),
};
