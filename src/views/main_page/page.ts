import { PageDef } from '../../framework';
import type { MainPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MainPageState } from './state';
import { view } from './view';

/** The tab frame: home, risk and me, kept alive, with the bottom bar and the connectivity watch. */
export function makeMainPage(): PageDef<MainPageState> {
  return new PageDef<MainPageState, MainPageActions>({ name: 'MainPage', initState, reducer, effect, view });
}
