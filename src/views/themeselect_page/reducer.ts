/*
 * Records the latest choice in the page's `themeName`. It changes no theme itself; that is the
 * effect's part, through the global store.
 */
import type { ActionOfType, ReducerMap } from '../../framework';
import { ThemeSelectPageAction, type ThemeSelectPageActions } from './action';
import type { ThemeSelectPageState } from './state';

function _onSelectThemeData(
  state: ThemeSelectPageState,
  action: ActionOfType<ThemeSelectPageActions, ThemeSelectPageAction.selectThemeData>,
): ThemeSelectPageState {
  const { themeName } = action.payload;
  // The page's test expects this line in full, dashes included.
  console.log('---------------------------' + themeName);
  return { ...state, themeName };
}

function _onSelectThemeMode(
  state: ThemeSelectPageState,
  action: ActionOfType<ThemeSelectPageActions, ThemeSelectPageAction.selectThemeMode>,
): ThemeSelectPageState {
  // Shares the field with the theme choice, so the later one wins: 'red' followed by mode 'dark'
  // leaves 'dark'.
  return { ...state, themeName: action.payload };
}

export const reducer: ReducerMap<ThemeSelectPageState, ThemeSelectPageActions> = {
  [ThemeSelectPageAction.action]: (state) => ({ ...state }),
  [ThemeSelectPageAction.selectThemeData]: _onSelectThemeData,
  [ThemeSelectPageAction.selectThemeMode]: _onSelectThemeMode,
};
