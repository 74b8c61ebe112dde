/*
 * Names the globe page's actions and builds them with typed payloads. They bring in the globe's
 * controller and the layer rows, and carry the user's choice of time and base map.
 */
import { action, type ActionsOf } from '../../framework';
import type { VelanEarthController } from '../../widgets/velan_earth';
import type { LayerListItemState } from './layerItem/state';
import type { LayersModel } from './layers_model';

/**
 * Row actions from `layerItem` reach the same store, and they too have a member called `action`;
 * the differing prefixes in the values keep the two apart.
 */
export enum ZizuPageAction {
  action = 'ZizuPageAction.action',
  setEarthController = 'ZizuPageAction.setEarthController',
  setLayersModel = 'ZizuPageAction.setLayersModel',
  setLayerListState = 'ZizuPageAction.setLayerListState',
  setCurrentIndex = 'ZizuPageAction.setCurrentIndex',
  toggleStandardMap = 'ZizuPageAction.toggleStandardMap',
}

export class ZizuPageActionCreator {
  static onAction() {
    return action(ZizuPageAction.action);
  }
  static onSetEarthController(controller: VelanEarthController) {
    return action(ZizuPageAction.setEarthController, controller);
  }
  static onSetLayersModel(model: LayersModel) {
    return action(ZizuPageAction.setLayersModel, model);
  }
  static onSetLayerListState(items: readonly LayerListItemState[]) {
    return action(ZizuPageAction.setLayerListState, items);
  }
  /**
   * The index is a position in the checked layer's list of times: with 2001, 2002 and 2003, index
   * 2 shows 2003.
   */
  static onSetCurrentIndex(index: number) {
    return action(ZizuPageAction.setCurrentIndex, index);
  }
  /**
   * True selects the standard map and false the satellite imagery; a checked layer stays on top at
   * its current time.
   */
  static onToggleStandardMap(standard: boolean) {
    return action(ZizuPageAction.toggleStandardMap, standard);
  }
}

/** The actions of ZizuPage, as its reducers and effects receive them. */
export type ZizuPageActions = ActionsOf<typeof ZizuPageActionCreator>;
