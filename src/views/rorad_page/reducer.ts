import type { Action, Reducer } from '../../framework';
import { RoradPageAction } from './action';
import type { LayerListItemState } from './layerItem/state';
import type { VectorMapController } from './map/map_controller';
import { type RoradPageState, TITLE_BLACK, TITLE_WHITE } from './state';
import { styleUrl } from './style_url';

/** The style address of the state's base, checked layer and time (the base alone when none is checked). */
export function styleOf(state: RoradPageState, index = state.currentIndex): string {
  return state.selectedLayer === undefined
    ? styleUrl(state.baseType)
    : styleUrl(state.baseType, state.selectedLayer, state.times[index]);
}

function _onSetMapController(state: RoradPageState, action: Action): RoradPageState {
  return { ...state, mapController: action.payload as VectorMapController };
}

function _onSetStyleString(state: RoradPageState, action: Action): RoradPageState {
  return { ...state, styleString: action.payload as string };
}

function _onSetLayerListState(state: RoradPageState, action: Action): RoradPageState {
  return { ...state, layerItems: action.payload as readonly LayerListItemState[] };
}

function _onSetCurrentIndex(state: RoradPageState, action: Action): RoradPageState {
  const index = action.payload as number;
  return { ...state, currentIndex: index, styleString: styleOf(state, index) };
}

function _onToggleStandardMap(state: RoradPageState, action: Action): RoradPageState {
  const standard = action.payload as boolean;
  const next: RoradPageState = {
    ...state,
    baseType: standard ? 'geoq' : 'esri',
    titleColor: standard ? TITLE_BLACK : TITLE_WHITE,
  };
  return { ...next, styleString: styleOf(next) };
}

export const reducer: Record<string, Reducer<RoradPageState>> = {
  [RoradPageAction.action]: (state) => ({ ...state }),
  [RoradPageAction.setMapController]: _onSetMapController,
  [RoradPageAction.setStyleString]: _onSetStyleString,
  [RoradPageAction.setLayerListState]: _onSetLayerListState,
  [RoradPageAction.setCurrentIndex]: _onSetCurrentIndex,
  [RoradPageAction.toggleStandardMap]: _onToggleStandardMap,
};
