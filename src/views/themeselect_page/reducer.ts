import type { Action, Reducer } from '../../framework';
import { type SelectThemeDataPayload, ThemeSelectPageAction } from './action';
import type { ThemeSelectPageState } from './state';

function _onSelectThemeData(state: ThemeSelectPageState, action: Action): ThemeSelectPageState {
  const { themeName } = action.payload as SelectThemeDataPayload;
  console.log('---------------------------' + themeName);
  return { ...state, themeName };
}

function _onSelectThemeMode(state: ThemeSelectPageState, action: Action): ThemeSelectPageState {
  return { ...state, themeName: action.payload as string };
}

export const reducer: Record<string, Reducer<ThemeSelectPageState>> = {
  [ThemeSelectPageAction.action]: (state) => ({ ...state }),
  [ThemeSelectPageAction.selectThemeData]: _onSelectThemeData,
  [ThemeSelectPageAction.selectThemeMode]: _onSelectThemeMode,
};
