/*
 * Forwards theme and mode choices to the global store. Both handlers then return false so that the
 * same action goes on to the page's reducer, which records the choice; the global store is
 * therefore changed first.
 */
import type { ActionOfType, EffectMap } from '../../framework';
import { GlobalActionCreator } from '../../globalstore/global_action';
import { GlobalStore } from '../../globalstore/global_store';
import { ThemeSelectPageAction, type ThemeSelectPageActions } from './action';
import type { ThemeSelectPageState } from './state';

/** Sends the choice to the global store, then lets the action reach the page's reducer too. */
function _onSelectThemeData(
  action: ActionOfType<ThemeSelectPageActions, ThemeSelectPageAction.selectThemeData>,
): false {
  const { themeName, context } = action.payload;
  GlobalStore.store.dispatch(GlobalActionCreator.onchangeThemeData(themeName, context));
  // Needed for the marked row: if the action stopped here, `themeName` would keep its old value.
  return false;
}

function _onSelectThemeMode(
  action: ActionOfType<ThemeSelectPageActions, ThemeSelectPageAction.selectThemeMode>,
): false {
  // The payload is the mode itself, and no brightness source goes with it.
  GlobalStore.store.dispatch(GlobalActionCreator.onchangeThemeMode(action.payload));
  return false;
}

export const effect: EffectMap<ThemeSelectPageState, ThemeSelectPageActions> = {
  [ThemeSelectPageAction.action]: () => undefined,
  [ThemeSelectPageAction.selectThemeData]: _onSelectThemeData,
  [ThemeSelectPageAction.selectThemeMode]: _onSelectThemeMode,
};
