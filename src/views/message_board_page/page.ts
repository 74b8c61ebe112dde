/*
 * Joins the discussion screen's state, reducer, effects, view and list adapter into one page
 * definition.
 */
import { connect, PageDef } from '../../framework';
import type { MessageBoardPageActions } from './action';
import { effect } from './effect';
import { PostListAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type MessageBoardPageState } from './state';
import { view } from './view';

/** "讨论区": the first page of the discussion posts. */
export function makeMessageBoardPage(): PageDef<MessageBoardPageState, MessageBoardPageActions> {
  // The adapter works on the whole page state: `get` hands it over as it is, and `set` takes the
  // adapter's result as the new state.
  return new PageDef<MessageBoardPageState, MessageBoardPageActions>({
    name: 'MessageBoardPage',
    initState,
    reducer,
    effect,
    view,
    adapter: connect(
      { get: (s: MessageBoardPageState) => s, set: (_s, sub: MessageBoardPageState) => sub },
      PostListAdapter,
    ),
  });
}
