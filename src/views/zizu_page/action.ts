import { type Action, createAction } from '../../framework';
import type { VelanEarthController } from '../../widgets/velan_earth';
import type { LayerListItemState } from './layerItem/state';

export enum ZizuPageAction {
  action = 'ZizuPageAction.action',
  setEarthController = 'ZizuPageAction.setEarthController',
  setLayersModel = 'ZizuPageAction.setLayersModel',
  setLayerListState = 'ZizuPageAction.setLayerListState',
  setCurrentIndex = 'ZizuPageAction.setCurrentIndex',
  toggleStandardMap = 'ZizuPageAction.toggleStandardMap',
}

export class ZizuPageActionCreator {
  static onSetEarthController(controller: VelanEarthController): Action {
    return createAction(ZizuPageAction.setEarthController, controller);
  }
  static onSetLayerListState(items: readonly LayerListItemState[]): Action {
    return createAction(ZizuPageAction.setLayerListState, items);
  }
  static onSetCurrentIndex(index: number): Action {
    return createAction(ZizuPageAction.setCurrentIndex, index);
  }
  static onToggleStandardMap(standard: boolean): Action {
    return createAction(ZizuPageAction.toggleStandardMap, standard);
  }
}
