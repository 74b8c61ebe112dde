import { initNewsList, type NewsListState } from '../../widgets/news/category_list';

/** The category list of "zcfg" (政策法规), without arguments. */
export type ZcfgPageState = NewsListState;

export function initState(): ZcfgPageState {
  return initNewsList();
}
