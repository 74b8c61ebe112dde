/*
 * Holds the catalogue's search state: typing changes only the clear icon's flag, and a search
 * works out the entries shown.
 */
import type { ActionOfType, ReducerMap } from '../../framework';
import { searchByName } from '../../widgets/index_list/name_search';
import { ChartListPageAction, type ChartListPageActions } from './action';
import type { ChartListPageState } from './state';

function _onAction(state: ChartListPageState): ChartListPageState {
  return { ...state };
}

function _onTextChange(
  state: ChartListPageState,
  { payload }: ActionOfType<ChartListPageActions, ChartListPageAction.textChange>,
): ChartListPageState {
  return { ...state, clearHidden: payload === '' };
}

/** Reads the field's text as it is now; the clear icon's state is left alone. */
function _onSearch(state: ChartListPageState): ChartListPageState {
  // Filters allItems rather than items, so a search is not limited to what the last one kept. The
  // text comes from the controller because textChange does not store its payload.
  return { ...state, items: searchByName(state.allItems, state.searchController.text) };
}

export const reducer: ReducerMap<ChartListPageState, ChartListPageActions> = {
  [ChartListPageAction.action]: _onAction,
  [ChartListPageAction.textChange]: _onTextChange,
  [ChartListPageAction.search]: _onSearch,
};
