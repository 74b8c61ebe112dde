import type { AppUser } from '../models/app_user';
import { EntVerifyModel } from '../models/response/account_res';
import type { Argb } from '../res/color';
import type { ThemeData } from '../res/themes/themes';
import { Themes } from '../res/themes/themes';
import type { GlobalBaseState } from './global_base_state';
import { PageController } from './page_controller';

export type ThemeMode = 'light' | 'dark' | 'system';

export const LIGHT_SPECIAL_BACKGROUND: Argb = 0xfff5f6fa;
/** Black at 87 % opacity. */
export const LIGHT_OFFSET_COLOR: Argb = 0xdd000000;
export const DARK_SPECIAL_BACKGROUND: Argb = 0xff000000;
/** Grey, shade 600. */
export const DARK_OFFSET_COLOR: Argb = 0xff757575;

/** What several screens share. Reducers work on `clone()`s; a state object is never changed. */
export class GlobalState implements GlobalBaseState {
  lightTheme: ThemeData = Themes.defaultTheme();
  /** Nothing changes it: the app has no dark variant of its theme. */
  darkTheme: ThemeData = Themes.defaultTheme();
  themeMode: ThemeMode = 'light';
  specialBackgroundColor: Argb = LIGHT_SPECIAL_BACKGROUND;
  offsetColor: Argb = LIGHT_OFFSET_COLOR;
  user: AppUser | undefined = undefined;
  /** An empty one when the user has none; absent when a restored login had none stored. */
  entVerify: EntVerifyModel | undefined = new EntVerifyModel();
  pageController: PageController = new PageController({
    initialPage: 0,
    keepPage: true,
    viewportFraction: 1.0,
  });

  /** A shallow copy: the same theme, user, verification and controller objects. */
  clone(): GlobalState {
    return Object.assign(new GlobalState(), this);
  }
}
