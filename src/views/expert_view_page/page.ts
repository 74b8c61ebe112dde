/*
 * Assembles the video list page, including the adapter that its view builds the rows with.
 */
import { connect, PageDef } from '../../framework';
import type { ExpertViewPageActions } from './action';
import { effect } from './effect';
import { ExpertViewAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type ExpertViewPageState } from './state';
import { view } from './view';

/** The expert-view videos, page by page. */
export function makeExpertViewPage(): PageDef<ExpertViewPageState, ExpertViewPageActions> {
  // The adapter is connected to the whole page state: get returns the state itself and set takes
  // the adapter's state as the new one, so no part needs merging.
  return new PageDef<ExpertViewPageState, ExpertViewPageActions>({
    name: 'ExpertViewPage',
    initState,
    reducer,
    effect,
    view,
    adapter: connect(
      { get: (s: ExpertViewPageState) => s, set: (_s, sub: ExpertViewPageState) => sub },
      ExpertViewAdapter,
    ),
  });
}
