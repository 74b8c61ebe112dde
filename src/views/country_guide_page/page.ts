import { PageDef } from '../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { type CountryGuidePageState, initState } from './state';
import { view } from './view';

/** The country guide: 22 countries in an alphabetic index list, each opening its guide page. */
export function makeCountryGuidePage(): PageDef<CountryGuidePageState> {
  return new PageDef<CountryGuidePageState>({ name: 'CountryGuidePage', initState, reducer, effect, view });
}
