import { type EffectMap, Lifecycle } from '../../framework';
import { setStatusBarIcons } from '../../platform/status_bar';
import { CountryGuidePageAction, type CountryGuidePageActions } from './action';
import type { CountryGuidePageState } from './state';

/**
 * The guide sends no request: its list is fixed and its pages open from the view. Its page is white
 * to the top, so the status bar takes dark icons.
 */
export const effect: EffectMap<CountryGuidePageState, CountryGuidePageActions> = {
  [CountryGuidePageAction.action]: () => undefined,
  [Lifecycle.initState]: () => void setStatusBarIcons(true),
};
