import type { Action, Effect } from '../../framework';
import { GlobalActionCreator } from '../../globalstore/global_action';
import { GlobalStore } from '../../globalstore/global_store';
import { type SelectThemeDataPayload, ThemeSelectPageAction } from './action';
import type { ThemeSelectPageState } from './state';

/** Sends the choice to the global store, then lets the action reach the page's reducer too. */
function _onSelectThemeData(action: Action): false {
  const { themeName, context } = action.payload as SelectThemeDataPayload;
  GlobalStore.store.dispatch(GlobalActionCreator.onchangeThemeData(themeName, context));
  return false;
}

function _onSelectThemeMode(action: Action): false {
  GlobalStore.store.dispatch(GlobalActionCreator.onchangeThemeMode(action.payload as string));
  return false;
}

export const effect: Record<string, Effect<ThemeSelectPageState>> = {
  [ThemeSelectPageAction.action]: () => undefined,
  [ThemeSelectPageAction.selectThemeData]: _onSelectThemeData,
  [ThemeSelectPageAction.selectThemeMode]: _onSelectThemeMode,
};
