import type { AppUser } from '../models/app_user';
import type { EntVerifyModel } from '../models/response/account_res';
import type { Argb } from '../res/color';
import type { ThemeData } from '../res/themes/themes';
import type { PageController } from './page_controller';

/**
 * The global fields a page state carries to be connected to the global store (the theme mode is
 * not one of them). The route table's connector copies them in from `GlobalState`.
 */
export interface GlobalBaseState {
  lightTheme: ThemeData;
  darkTheme: ThemeData;
  specialBackgroundColor: Argb;
  offsetColor: Argb;
  /** The logged-in user; an empty `AppUser` (no id) when nobody is; absent before anything is known. */
  user?: AppUser;
  entVerify?: EntVerifyModel;
  pageController?: PageController;
}

/**
 * The global fields a mirroring page carries, as the global state has them now: the one list of what
 * a page state copies, at its start and whenever the store changes.
 *
 * @example
 * export function initState(): GlobePageState {
 *   return { progress: 0, ...globalBaseOf(GlobalStore.store.getState()) };
 * }
 */
export function globalBaseOf(global: GlobalBaseState): GlobalBaseState {
  return {
    lightTheme: global.lightTheme,
    darkTheme: global.darkTheme,
    specialBackgroundColor: global.specialBackgroundColor,
    offsetColor: global.offsetColor,
    user: global.user,
    entVerify: global.entVerify,
    pageController: global.pageController,
  };
}
