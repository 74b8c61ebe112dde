/*
 * Joins the state, effect, reducer, view and adapter of the post detail into one page definition.
 */
import { connect, PageDef } from '../../../framework';
import type { PostDetailPageActions } from './action';
import { effect } from './effect';
import { PostDetailAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type PostDetailPageState } from './state';
import { view } from './view';

/** "帖子详情": one post ("post") and the first page of its replies. */
export function makePostDetailPage(): PageDef<
  PostDetailPageState,
  PostDetailPageActions,
  Record<string, unknown> | undefined
> {
  // The adapter needs both the post and the replies, so it is connected to the whole page state:
  // get passes the state on as it is, and set takes the adapter's state as the new page state.
  return new PageDef<PostDetailPageState, PostDetailPageActions, Record<string, unknown> | undefined>({
    name: 'PostDetailPage',
    initState,
    reducer,
    effect,
    view,
    adapter: connect(
      { get: (s: PostDetailPageState) => s, set: (_s, sub: PostDetailPageState) => sub },
      PostDetailAdapter,
    ),
  });
}
