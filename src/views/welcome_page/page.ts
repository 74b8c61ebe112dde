/*
 * Binds the welcome page's state, reducer, effect and view into one `PageDef`, created once when
 * the module loads.
 */
import { PageDef } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WelcomePageState } from './state';
import { view } from './view';

export const WelcomePage = new PageDef<WelcomePageState>({
  name: 'WelcomePage',
  initState,
  reducer,
  effect,
  view,
});
