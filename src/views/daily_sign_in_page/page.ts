/*
 * Ties the sign-in page's state, reducer, effects and view together in a page definition.
 * `initState` is handed over as a function, so the state is made when it is called.
 */
import { PageDef } from '../../framework';
import type { DailySignInPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type DailySignInPageState } from './state';
import { view } from './view';

/** This month's sign-in days and the sign-in for today. */
export function makeDailySignInPage(): PageDef<DailySignInPageState, DailySignInPageActions> {
  return new PageDef<DailySignInPageState, DailySignInPageActions>({
    name: 'DailySignInPage',
    initState,
    reducer,
    effect,
    view,
  });
}
