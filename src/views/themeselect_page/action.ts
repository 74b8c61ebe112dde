import { type Action, createAction } from '../../framework';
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
  static onSelectThemeData(themeName: string, context: BrightnessSource): Action {
    return createAction<ThemeSelectPageAction, SelectThemeDataPayload>(
      ThemeSelectPageAction.selectThemeData,
      {
        themeName,
        context,
      },
    );
  }
  static onSelectThemeMode(mode: string): Action {
    return createAction(ThemeSelectPageAction.selectThemeMode, mode);
  }
}
