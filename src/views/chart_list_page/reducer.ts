import type { Action, Reducer } from '../../framework';
import { searchByName } from '../../widgets/index_list/name_search';
import { ChartListPageAction } from './action';
import type { ChartListPageState } from './state';

function _onAction(state: ChartListPageState): ChartListPageState {
  return { ...state };
}

function _onTextChange(state: ChartListPageState, action: Action): ChartListPageState {
  return { ...state, clearHidden: (action.payload as string) === '' };
}

/** Reads the field's text as it is now; the clear icon's state is left alone. */
function _onSearch(state: ChartListPageState): ChartListPageState {
  return { ...state, items: searchByName(state.allItems, state.searchController.text) };
}

export const reducer: Record<string, Reducer<ChartListPageState>> = {
  [ChartListPageAction.action]: _onAction,
  [ChartListPageAction.textChange]: _onTextChange,
  [ChartListPageAction.search]: _onSearch,
};
