/*
 * Assembles the two page definitions from their state, reducer, effect and view. For the first
 * page the init effect fills the list through setData, and the list adapter is connected to route
 * item actions to single items.
 */
import { connect, PageDef } from '../../framework';
import {
  PostProjectVlogPageAction,
  type PostProjectVlogPageActions,
  type ViewProjectVlogPageActions,
} from './action';
import { effect } from './effect';
import { VLogItemAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import {
  initPostProjectVlogState,
  initViewProjectVlogState,
  type PostProjectVlogPageState,
  type ViewProjectVlogPageState,
} from './state';
import { postView, view } from './view';

/** "项目风采": an under-construction notice; the page already holds two sample logs for its list. */
export function makeViewProjectVlogPage(): PageDef<ViewProjectVlogPageState, ViewProjectVlogPageActions> {
  // The connector is the identity: the adapter sees the whole page state, and whatever its reducer
  // returns becomes the page state, so that reducer must return a complete state and not just the
  // items.
  return new PageDef<ViewProjectVlogPageState, ViewProjectVlogPageActions>({
    name: 'ViewProjectVlogPage',
    initState: initViewProjectVlogState,
    reducer,
    effect,
    view,
    adapter: connect(
      { get: (s: ViewProjectVlogPageState) => s, set: (_s, sub: ViewProjectVlogPageState) => sub },
      VLogItemAdapter,
    ),
  });
}

/** An empty page; only the system's back leaves it. */
export function makePostProjectVlogPage(): PageDef<PostProjectVlogPageState, PostProjectVlogPageActions> {
  // The state holds no data, so the action just yields a fresh empty object.
  return new PageDef<PostProjectVlogPageState, PostProjectVlogPageActions>({
    name: 'PostProjectVlogPage',
    initState: initPostProjectVlogState,
    reducer: { [PostProjectVlogPageAction.action]: () => ({}) },
    effect: { [PostProjectVlogPageAction.action]: () => {} },
    view: postView,
  });
}
