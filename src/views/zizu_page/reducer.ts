import type { Action, Reducer } from '../../framework';
import type { VelanEarthController } from '../../widgets/velan_earth';
import { ZizuPageAction } from './action';
import type { LayerListItemState } from './layerItem/state';
import { buildLayerModel } from './layer_templates';
import type { LayersModel } from './layers_model';
import { TITLE_GREY, TITLE_WHITE, type ZizuPageState } from './state';

function _onSetEarthController(state: ZizuPageState, action: Action): ZizuPageState {
  return { ...state, earthController: action.payload as VelanEarthController };
}

function _onSetLayersModel(state: ZizuPageState, action: Action): ZizuPageState {
  return { ...state, layersModel: action.payload as LayersModel };
}

function _onSetLayerListState(state: ZizuPageState, action: Action): ZizuPageState {
  return { ...state, layerItems: action.payload as readonly LayerListItemState[] };
}

function _onSetCurrentIndex(state: ZizuPageState, action: Action): ZizuPageState {
  const index = action.payload as number;
  return {
    ...state,
    currentIndex: index,
    layersModel: buildLayerModel(state.baseType, {
      layer: state.selectedLayer,
      currentYear: state.times[index],
    }),
  };
}

function _onToggleStandardMap(state: ZizuPageState, action: Action): ZizuPageState {
  const standard = action.payload as boolean;
  const baseType = standard ? 'standard' : 'image';
  return {
    ...state,
    baseType,
    titleColor: standard ? TITLE_GREY : TITLE_WHITE,
    layersModel: buildLayerModel(baseType, {
      layer: state.selectedLayer,
      currentYear: state.times[state.currentIndex],
    }),
  };
}

export const reducer: Record<string, Reducer<ZizuPageState>> = {
  [ZizuPageAction.action]: (state) => ({ ...state }),
  [ZizuPageAction.setEarthController]: _onSetEarthController,
  [ZizuPageAction.setLayersModel]: _onSetLayersModel,
  [ZizuPageAction.setLayerListState]: _onSetLayerListState,
  [ZizuPageAction.setCurrentIndex]: _onSetCurrentIndex,
  [ZizuPageAction.toggleStandardMap]: _onToggleStandardMap,
};
