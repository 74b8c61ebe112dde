/*
 * Assembles the news category page from its state, reducer, effects and view, and attaches the
 * shared news adapter that builds the rows.
 */
import { connect, PageDef } from '../../framework';
import { newsListAdapter } from '../../widgets/news/category_list';
import type { ListPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ListPageState } from './state';
import { view } from './view';

/** A news category ("title", "subcategory"), page by page. */
export function makeListPage(): PageDef<ListPageState, ListPageActions, Record<string, unknown> | undefined> {
  // The connector passes the whole page state through in both directions, so the adapter works on
  // the list fields directly and what it sets becomes the page's state.
  return new PageDef<ListPageState, ListPageActions, Record<string, unknown> | undefined>({
    name: 'ListPage',
    initState,
    reducer,
    effect,
    view,
    adapter: connect(
      { get: (s: ListPageState) => s, set: (_s, sub: ListPageState) => sub },
      newsListAdapter<ListPageState>('ListPageAdapter'),
    ),
  });
}
