/*
 * Defines the theme page's actions and the creators that build them. The action type is derived
 * from the creator class, so payload types are stated once, in the creators.
 */
import { action, type ActionsOf } from '../../framework';
import type { BrightnessSource } from '../../globalstore/global_action';

export enum ThemeSelectPageAction {
  action = 'ThemeSelectPageAction.action',
  selectThemeData = 'ThemeSelectPageAction.selectThemeData',
  selectThemeMode = 'ThemeSelectPageAction.selectThemeMode',
}

export interface SelectThemeDataPayload {
  readonly themeName: string;
  readonly context: BrightnessSource;
}

export class ThemeSelectPageActionCreator {
  static onAction() {
    return action(ThemeSelectPageAction.action);
  }
  /**
   * The brightness source travels with the name because the effect passes both on to the global
   * store.
   */
  static onSelectThemeData(themeName: string, context: BrightnessSource) {
    const payload: SelectThemeDataPayload = { themeName, context };
    return action(ThemeSelectPageAction.selectThemeData, payload);
  }
  /**
   * The payload is the bare mode string, not an object as for a theme.
   */
  static onSelectThemeMode(mode: string) {
    return action(ThemeSelectPageAction.selectThemeMode, mode);
  }
}

/** The actions of ThemeSelectPage, as its reducers and effects receive them. */
export type ThemeSelectPageActions = ActionsOf<typeof ThemeSelectPageActionCreator>;
