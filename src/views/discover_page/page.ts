import { PageDef } from '../../framework';
import type { DiscoverPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type DiscoverPageState } from './state';
import { view } from './view';

/** The news frame: four tabs over the headline page and three category lists. */
export function makeDiscoverPage(): PageDef<DiscoverPageState, DiscoverPageActions> {
  return new PageDef<DiscoverPageState, DiscoverPageActions>({
    name: 'DiscoverPage',
    initState,
    reducer,
    effect,
    view,
  });
}
