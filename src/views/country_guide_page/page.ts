import { PageDef } from '../../framework';
import type { CountryGuidePageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CountryGuidePageState, initState } from './state';
import { view } from './view';

/** The country guide: 22 countries in an alphabetic index list, each opening its guide page. */
export function makeCountryGuidePage(): PageDef<CountryGuidePageState, CountryGuidePageActions> {
  return new PageDef<CountryGuidePageState, CountryGuidePageActions>({
    name: 'CountryGuidePage',
    initState,
    reducer,
    effect,
    view,
  });
}
