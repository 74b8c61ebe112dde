/*
 * Ties the page's state, reducer, effect and view to the adapter that supplies the drawer's rows.
 */
import { connect, PageDef } from '../../framework';
import type { ZizuPageActions } from './action';
import { effect } from './effect';
import { LayerItemAdapterAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type ZizuPageState } from './state';
import { view } from './view';

/** The thematic layers by time on the app's own globe. */
export function makeZizuPage(): PageDef<ZizuPageState> {
  // The connector passes the whole page state to the adapter and takes its result as the next
  // state, merging nothing.
  return new PageDef<ZizuPageState, ZizuPageActions>({
    name: 'ZizuPage',
    initState,
    reducer,
    effect,
    view,
    adapter: connect(
      { get: (s: ZizuPageState) => s, set: (_s, sub: ZizuPageState) => sub },
      LayerItemAdapterAdapter,
    ),
  });
}
