import { action, type ActionsOf } from '../framework';
import type { AppUser } from '../models/app_user';
import type { EntVerifyModel } from '../models/response/account_res';

export enum GlobalAction {
  setUser = 'GlobalAction.setUser',
  setEntVerify = 'GlobalAction.setEntVerify',
  changeThemeData = 'GlobalAction.changeThemeData',
  changeThemeMode = 'GlobalAction.changeThemeMode',
  setExtraColor = 'GlobalAction.setExtraColor',
}

/** What the reducers need of the sending screen: the platform's brightness setting. */
export interface BrightnessSource {
  brightness(): 'light' | 'dark';
}

export interface ChangeThemeDataPayload {
  themeName: string;
  context: BrightnessSource;
}

export interface SetExtraColorPayload {
  context: BrightnessSource;
  needReverse: boolean;
}

export class GlobalActionCreator {
  /** An empty `AppUser` at logout and when no login is stored. */
  static onSetUser(user: AppUser | undefined) {
    return action(GlobalAction.setUser, user);
  }

  static onSetEntVerify(entVerify: EntVerifyModel | undefined) {
    return action(GlobalAction.setEntVerify, entVerify);
  }

  static onchangeThemeData(themeName: string, context: BrightnessSource) {
    const payload: ChangeThemeDataPayload = { themeName, context };
    return action(GlobalAction.changeThemeData, payload);
  }

  /** "system", "light" or "dark"; any other text selects the system mode. */
  static onchangeThemeMode(mode: string) {
    return action(GlobalAction.changeThemeMode, mode);
  }

  static onSetExtraColor(context: BrightnessSource, needReverse: boolean) {
    const payload: SetExtraColorPayload = { context, needReverse };
    return action(GlobalAction.setExtraColor, payload);
  }
}

/** Every action of the app-wide store. */
export type GlobalActions = ActionsOf<typeof GlobalActionCreator>;
