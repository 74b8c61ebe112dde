import { PageDef } from '../../framework';
import type { GlobePageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { type GlobePageState, initState } from './state';
import { view } from './view';

/** The server's risk globe web page, with a load indicator, reload and a way back to the home tab. */
export function makeGlobePage(): PageDef<GlobePageState> {
  return new PageDef<GlobePageState, GlobePageActions>({
    name: 'GlobePage',
    initState,
    reducer,
    effect,
    view,
  });
}
