import { PageDef } from '../../../framework';
import type { IndexPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { type IndexPageState, initState } from './state';
import { view } from './view';

/** The home tab; it also answers the back key of the whole tab frame. */
export function makeIndexPage(): PageDef<IndexPageState> {
  return new PageDef<IndexPageState, IndexPageActions>({
    name: 'IndexPage',
    initState,
    reducer,
    effect,
    view,
  });
}
