/*
 * Turns page actions into new state objects and leaves the old state unchanged. Three handlers
 * just store their payload; the time and base map handlers also rebuild the globe's layers from
 * the base type, the checked layer and its time, so that the drawing agrees with those fields.
 */
import type { ActionOfType, ReducerMap } from '../../framework';
import { ZizuPageAction, type ZizuPageActions } from './action';
import { buildLayerModel } from './layer_templates';
import { TITLE_GREY, TITLE_WHITE, type ZizuPageState } from './state';

function _onSetEarthController(
  state: ZizuPageState,
  action: ActionOfType<ZizuPageActions, ZizuPageAction.setEarthController>,
): ZizuPageState {
  return { ...state, earthController: action.payload };
}

/**
 * Replaces the layers alone. The next change of time or base map rebuilds them from the other
 * fields and drops what was set here.
 */
function _onSetLayersModel(
  state: ZizuPageState,
  action: ActionOfType<ZizuPageActions, ZizuPageAction.setLayersModel>,
): ZizuPageState {
  return { ...state, layersModel: action.payload };
}

function _onSetLayerListState(
  state: ZizuPageState,
  action: ActionOfType<ZizuPageActions, ZizuPageAction.setLayerListState>,
): ZizuPageState {
  return { ...state, layerItems: action.payload };
}

function _onSetCurrentIndex(
  state: ZizuPageState,
  action: ActionOfType<ZizuPageActions, ZizuPageAction.setCurrentIndex>,
): ZizuPageState {
  // The index is not checked against `times`; one outside it passes an undefined `currentYear` to
  // the builder.
  const index = action.payload;
  return {
    ...state,
    currentIndex: index,
    layersModel: buildLayerModel(state.baseType, {
      layer: state.selectedLayer,
      currentYear: state.times[index],
    }),
  };
}

function _onToggleStandardMap(
  state: ZizuPageState,
  action: ActionOfType<ZizuPageActions, ZizuPageAction.toggleStandardMap>,
): ZizuPageState {
  const standard = action.payload;
  // Kept in a local because `state.baseType` still holds the old value when the layers are rebuilt
  // below.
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

export const reducer: ReducerMap<ZizuPageState, ZizuPageActions> = {
  // Same field values in a new object, so a comparison by reference sees a change.
  [ZizuPageAction.action]: (state) => ({ ...state }),
  [ZizuPageAction.setEarthController]: _onSetEarthController,
  [ZizuPageAction.setLayersModel]: _onSetLayersModel,
  [ZizuPageAction.setLayerListState]: _onSetLayerListState,
  [ZizuPageAction.setCurrentIndex]: _onSetCurrentIndex,
  [ZizuPageAction.toggleStandardMap]: _onToggleStandardMap,
};
