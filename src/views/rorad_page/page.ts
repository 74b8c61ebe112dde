import { connect, PageDef } from '../../framework';
import type { RoradPageActions } from './action';
import { effect } from './effect';
import { LayerItemAdapterAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type RoradPageState } from './state';
import { view } from './view';

/** The thematic layers by time on the vector map, whose whole style the server builds. */
export function makeRoradPage(): PageDef<RoradPageState> {
  return new PageDef<RoradPageState, RoradPageActions>({
    name: 'RoradPage',
    initState,
    reducer,
    effect,
    view,
    adapter: connect(
      { get: (s: RoradPageState) => s, set: (_s, sub: RoradPageState) => sub },
      LayerItemAdapterAdapter,
    ),
  });
}
