/*
 * Builds the review feed's page definition and plugs the card adapter into it. The connector
 * passes the whole page state both ways, so whatever the adapter's reducer returns replaces the
 * page state and must keep all its fields.
 */
import { connect, PageDef } from '../../framework';
import type { ViewPostsPageActions } from './action';
import { effect } from './effect';
import { PostItemAdapterAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type ViewPostsPageState } from './state';
import { view } from './view';

/** "丝路点评": the geo-tagged photo reviews, page by page. */
export function makeViewPostsPage(): PageDef<ViewPostsPageState, ViewPostsPageActions> {
  return new PageDef<ViewPostsPageState, ViewPostsPageActions>({
    name: 'ViewPostsPage',
    initState,
    reducer,
    effect,
    view,
    adapter: connect(
      { get: (s: ViewPostsPageState) => s, set: (_s, sub: ViewPostsPageState) => sub },
      PostItemAdapterAdapter,
    ),
  });
}
