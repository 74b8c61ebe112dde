/*
 * Turns the page's actions into new page states and keeps `styleString` in step with the base map,
 * the checked layer and its time. The slider and base-map cases here, and the list adapter when a
 * layer is checked, derive the address with `styleOf`; the map component then loads whatever
 * address changed.
 */
import type { ActionOfType, ReducerMap } from '../../framework';
import { RoradPageAction, type RoradPageActions } from './action';
import type { RoradPageState } from './state';
import { styleUrl } from './style_url';

/** The style address of the state's base, checked layer and time (the base alone when none is checked). */
export function styleOf(state: RoradPageState, index = state.currentIndex): string {
  // An index outside `times` reads as undefined, which `styleUrl` writes as an empty `time=`.
  return state.selectedLayer === undefined
    ? styleUrl(state.baseType)
    : styleUrl(state.baseType, state.selectedLayer, state.times[index]);
}

function _onSetMapController(
  state: RoradPageState,
  action: ActionOfType<RoradPageActions, RoradPageAction.setMapController>,
): RoradPageState {
  return { ...state, mapController: action.payload };
}

/**
 * Stores the address as given; the next slider move, base switch or layer check derives it afresh
 * and replaces it.
 */
function _onSetStyleString(
  state: RoradPageState,
  action: ActionOfType<RoradPageActions, RoradPageAction.setStyleString>,
): RoradPageState {
  return { ...state, styleString: action.payload };
}

function _onSetLayerListState(
  state: RoradPageState,
  action: ActionOfType<RoradPageActions, RoradPageAction.setLayerListState>,
): RoradPageState {
  return { ...state, layerItems: action.payload };
}

function _onSetCurrentIndex(
  state: RoradPageState,
  action: ActionOfType<RoradPageActions, RoradPageAction.setCurrentIndex>,
): RoradPageState {
  // Passed on explicitly because `state` still holds the old index: moving from 0 to 2 would
  // otherwise give the address of the first time.
  const index = action.payload;
  return { ...state, currentIndex: index, styleString: styleOf(state, index) };
}

function _onToggleStandardMap(
  state: RoradPageState,
  action: ActionOfType<RoradPageActions, RoradPageAction.toggleStandardMap>,
): RoradPageState {
  // The new base must be in the state before `styleOf` reads it.
  const next: RoradPageState = { ...state, baseType: action.payload ? 'geoq' : 'esri' };
  return { ...next, styleString: styleOf(next) };
}

export const reducer: ReducerMap<RoradPageState, RoradPageActions> = {
  [RoradPageAction.action]: (state) => ({ ...state }),
  [RoradPageAction.setMapController]: _onSetMapController,
  [RoradPageAction.setStyleString]: _onSetStyleString,
  [RoradPageAction.setLayerListState]: _onSetLayerListState,
  [RoradPageAction.setCurrentIndex]: _onSetCurrentIndex,
  [RoradPageAction.toggleStandardMap]: _onToggleStandardMap,
};
