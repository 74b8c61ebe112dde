import { PageDef } from '../../framework';
import type { ThemeSelectPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ThemeSelectPageState } from './state';
import { view } from './view';

/** The theme choice: eight colours; a tap sends the choice to the global store. */
export function makeThemeSelectPage(): PageDef<ThemeSelectPageState> {
  return new PageDef<ThemeSelectPageState, ThemeSelectPageActions>({
    name: 'ThemeSelectPage',
    initState,
    reducer,
    effect,
    view,
  });
}
