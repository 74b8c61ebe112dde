import type { EffectMap } from '../../framework';
import { CountryGuidePageAction, type CountryGuidePageActions } from './action';
import type { CountryGuidePageState } from './state';

/** The guide does no I/O of its own: its list is fixed and its pages open from the view. */
export const effect: EffectMap<CountryGuidePageState, CountryGuidePageActions> = {
  [CountryGuidePageAction.action]: () => undefined,
};
