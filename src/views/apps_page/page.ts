import { PageDef } from '../../framework';
import { reducer } from './reducer';
import { type AppsPageState, initState } from './state';
import { view } from './view';

/** The app centre: the app's services in four groups of tiles. */
export function makeAppsPage(): PageDef<AppsPageState> {
  return new PageDef<AppsPageState>({ name: 'AppsPage', initState, reducer, view });
}
