import { PageDef } from '../../framework';
import type { SearchPageActions } from './action';
import { reducer } from './reducer';
import { initState, type SearchPageState } from './state';
import { view } from './view';

/** The search stub: the search bar over an empty page. */
export function makeSearchPage(): PageDef<SearchPageState> {
  return new PageDef<SearchPageState, SearchPageActions>({ name: 'SearchPage', initState, reducer, view });
}
