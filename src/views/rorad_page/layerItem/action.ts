import { type Action, createAction } from '../../../framework';

export enum LayerListItemAction {
  action = 'RoradLayerListItemAction.action',
  onCheckLayer = 'RoradLayerListItemAction.onCheckLayer',
  checkedLayer = 'RoradLayerListItemAction.checkedLayer',
}

export class LayerListItemActionCreator {
  /** The key of the layer that became checked, or none when the checked one was unchecked. */
  static checkedLayer(layer: string | undefined): Action {
    return createAction(LayerListItemAction.checkedLayer, layer);
  }
}
