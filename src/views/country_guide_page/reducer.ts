/*
 * Holds the state changes of the country guide. Typing settles only whether the clear icon is
 * hidden, and a search settles only which countries are shown, so the two can differ until the
 * next search.
 */
import type { ActionOfType, ReducerMap } from '../../framework';
import { searchByName } from '../../widgets/index_list/name_search';
import { CountryGuidePageAction, type CountryGuidePageActions } from './action';
import type { CountryGuidePageState } from './state';

function _onAction(state: CountryGuidePageState): CountryGuidePageState {
  return { ...state };
}

function _onTextChange(
  state: CountryGuidePageState,
  { payload }: ActionOfType<CountryGuidePageActions, CountryGuidePageAction.textChange>,
): CountryGuidePageState {
  return { ...state, clearHidden: payload === '' };
}

/** Reads the field's text as it is now; the clear icon's state is left alone. */
function _onSearch(state: CountryGuidePageState): CountryGuidePageState {
  // Searches the full list each time, not the shown one: after "国" has left two countries, "斯坦"
  // still finds its six.
  return { ...state, countries: searchByName(state.allCountries, state.searchController.text) };
}

export const reducer: ReducerMap<CountryGuidePageState, CountryGuidePageActions> = {
  [CountryGuidePageAction.action]: _onAction,
  [CountryGuidePageAction.textChange]: _onTextChange,
  [CountryGuidePageAction.search]: _onSearch,
};
