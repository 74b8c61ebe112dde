import { initNewsList, type NewsListState } from '../../widgets/news/category_list';

export interface ListPageState extends NewsListState {
  /** Kept, not shown: the tab or the top bar above the list shows it. */
  readonly title: string;
  /** The category key of the requests; "" when the route gave none (then nothing is asked). */
  readonly subcategory: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function initState(args?: Record<string, unknown>): ListPageState {
  return { ...initNewsList(), title: text(args?.title), subcategory: text(args?.subcategory) };
}
