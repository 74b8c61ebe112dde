import type { Effect } from '../../framework';
import { CountryGuidePageAction } from './action';
import type { CountryGuidePageState } from './state';

/** The guide does no I/O of its own: its list is fixed and its pages open from the view. */
export const effect: Record<string, Effect<CountryGuidePageState>> = {
  [CountryGuidePageAction.action]: () => undefined,
};
