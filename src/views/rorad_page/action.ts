import { type Action, createAction } from '../../framework';
import type { LayerListItemState } from './layerItem/state';
import type { VectorMapController } from './map/map_controller';

export enum RoradPageAction {
  action = 'RoradPageAction.action',
  setMapController = 'RoradPageAction.setMapController',
  setStyleString = 'RoradPageAction.setStyleString',
  setLayerListState = 'RoradPageAction.setLayerListState',
  setCurrentIndex = 'RoradPageAction.setCurrentIndex',
  toggleStandardMap = 'RoradPageAction.toggleStandardMap',
  getLayerData = 'RoradPageAction.getLayerData',
}

export class RoradPageActionCreator {
  static setMapController(controller: VectorMapController): Action {
    return createAction(RoradPageAction.setMapController, controller);
  }
  static onSetLayerListState(items: readonly LayerListItemState[]): Action {
    return createAction(RoradPageAction.setLayerListState, items);
  }
  static onSetCurrentIndex(index: number): Action {
    return createAction(RoradPageAction.setCurrentIndex, index);
  }
  static onToggleStandardMap(standard: boolean): Action {
    return createAction(RoradPageAction.toggleStandardMap, standard);
  }
}
