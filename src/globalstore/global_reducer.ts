/*
 * Maps each global action to a function that takes the current state and returns the next one.
 * Changes are made on a `clone()`, so a state that a screen already holds stays as it was. Theme
 * changes and `setExtraColor` both end in `_setExtraColor`, which picks the two extra colours from
 * the state's theme mode and, in system mode only, from the platform's brightness.
 */
import type { ActionOfType, ReducerMap } from '../framework';
import { Themes } from '../res/themes/themes';
import type { BrightnessSource, GlobalActions } from './global_action';
import { GlobalAction } from './global_action';
import type { GlobalState, ThemeMode } from './global_state';
import {
  DARK_OFFSET_COLOR,
  DARK_SPECIAL_BACKGROUND,
  LIGHT_OFFSET_COLOR,
  LIGHT_SPECIAL_BACKGROUND,
} from './global_state';

const themes = Themes;

export function buildReducer(): ReducerMap<GlobalState, GlobalActions> {
  return {
    [GlobalAction.setUser]: _onSetUser,
    [GlobalAction.setEntVerify]: _onSetEntVerify,
    [GlobalAction.changeThemeData]: _onchangeThemeData,
    [GlobalAction.changeThemeMode]: _onchangeThemeMode,
    [GlobalAction.setExtraColor]: _onSetExtraColor,
  };
}

/**
 * Narrows the action union to the member of one type, which gives each reducer its exact payload
 * type.
 */
type Of<T extends GlobalAction> = ActionOfType<GlobalActions, T>;

function _onSetUser(state: GlobalState, action: Of<GlobalAction.setUser>): GlobalState {
  const next = state.clone();
  next.user = action.payload;
  return next;
}

function _onSetEntVerify(state: GlobalState, action: Of<GlobalAction.setEntVerify>): GlobalState {
  const next = state.clone();
  next.entVerify = action.payload;
  return next;
}

function _onchangeThemeMode(state: GlobalState, action: Of<GlobalAction.changeThemeMode>): GlobalState {
  const text = action.payload;
  // The match is exact and case-sensitive: "DARK" selects "system". The payload carries no
  // brightness source, so the extra colours keep their old values until another action sets them.
  const mode: ThemeMode = text === 'light' || text === 'dark' ? text : 'system';
  const next = state.clone();
  next.themeMode = mode;
  return next;
}

function _onchangeThemeData(state: GlobalState, action: Of<GlobalAction.changeThemeData>): GlobalState {
  const { themeName, context } = action.payload;
  // Returns the same object, so nothing counts as changed. Another theme name, such as "red", goes
  // on even in light mode.
  if (state.themeMode === 'light' && themeName === 'light') return state;
  const next = state.clone();
  if (themeName === 'dark') {
    next.themeMode = 'dark';
  } else if (themeName === 'system') {
    next.themeMode = 'system';
  } else {
    // Any name other than "dark" and "system" is taken as a light theme's name and also switches
    // the mode to light.
    next.lightTheme = themes.string2LightTheme(themeName);
    next.themeMode = 'light';
  }
  // Must come after the mode is set, because the colours are chosen by `next.themeMode`, not by
  // the theme name.
  return _setExtraColor(context, next);
}

function _onSetExtraColor(state: GlobalState, action: Of<GlobalAction.setExtraColor>): GlobalState {
  const { context, needReverse } = action.payload;
  return _setExtraColor(context, state, { needReverse });
}

function _setExtraColor(
  context: BrightnessSource,
  state: GlobalState,
  { needReverse = false }: { needReverse?: boolean } = {},
): GlobalState {
  switch (state.themeMode) {
    case 'system':
      return _setExtraColorAuto(state, context, needReverse);
    case 'dark':
      return _setExtraColorDarkMode(state);
    case 'light':
      return _setExtraColorLightMode(state);
  }
}

function _setExtraColorLightMode(state: GlobalState): GlobalState {
  const next = state.clone();
  next.specialBackgroundColor = LIGHT_SPECIAL_BACKGROUND;
  next.offsetColor = LIGHT_OFFSET_COLOR;
  return next;
}

function _setExtraColorDarkMode(state: GlobalState): GlobalState {
  const next = state.clone();
  next.specialBackgroundColor = DARK_SPECIAL_BACKGROUND;
  next.offsetColor = DARK_OFFSET_COLOR;
  return next;
}

function _setExtraColorAuto(
  state: GlobalState,
  context: BrightnessSource,
  needReverse: boolean,
): GlobalState {
  // The platform setting that leads to the dark colours. With `needReverse` and a light platform,
  // "light" equals "light" and the dark pair is chosen; without it, "light" differs from "dark"
  // and the light pair is.
  const darkSetting = needReverse ? 'light' : 'dark';
  return context.brightness() === darkSetting
    ? _setExtraColorDarkMode(state)
    : _setExtraColorLightMode(state);
}
