import { PageDef } from '../../framework';
import type { AppsPageActions } from './action';
import { reducer } from './reducer';
import { type AppsPageState, initState } from './state';
import { view } from './view';

/** The app centre: the app's services in four groups of tiles. */
export function makeAppsPage(): PageDef<AppsPageState> {
  return new PageDef<AppsPageState, AppsPageActions>({ name: 'AppsPage', initState, reducer, view });
}
