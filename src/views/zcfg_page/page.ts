/*
 * Puts the policy page together from its own state, reducer, effects and view, with the shared
 * news list adapter supplying the rows.
 */
import { connect, PageDef } from '../../framework';
import { newsListAdapter } from '../../widgets/news/category_list';
import type { ZcfgPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ZcfgPageState } from './state';
import { view } from './view';

/** The category "zcfg" (政策法规) as a page of its own. */
export function makeZcfgPage(): PageDef<ZcfgPageState, ZcfgPageActions> {
  // The connector is the identity: the adapter reads the whole page state, and what it returns
  // becomes the page state. That works because `ZcfgPageState` is itself the news list state.
  return new PageDef<ZcfgPageState, ZcfgPageActions>({
    name: 'ZcfgPage',
    initState,
    reducer,
    effect,
    view,
    adapter: connect(
      { get: (s: ZcfgPageState) => s, set: (_s, sub: ZcfgPageState) => sub },
      newsListAdapter<ZcfgPageState>('ZcfgPageAdapter'),
    ),
  });
}
