/*
 * Ties the splash's state, reducer, effects and view into one page definition. Each call of the
 * factory makes a new definition.
 */
import { PageDef } from '../../framework';
import type { StartPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type StartPageState } from './state';
import { view } from './view';

/** The splash with the first-run consent. */
export function makeStartPage(): PageDef<StartPageState> {
  return new PageDef<StartPageState, StartPageActions>({
    name: 'StartPage',
    initState,
    reducer,
    effect,
    view,
  });
}
