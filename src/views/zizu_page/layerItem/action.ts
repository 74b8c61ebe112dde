import { type Action, createAction } from '../../../framework';

export enum LayerListItemAction {
  action = 'ZizuLayerListItemAction.action',
  onCheckLayer = 'ZizuLayerListItemAction.onCheckLayer',
  checkedLayer = 'ZizuLayerListItemAction.checkedLayer',
}

export class LayerListItemActionCreator {
  /** The row's check box changed: the row's layer key when checked, none when unchecked. */
  static onCheckLayer(layer: string | undefined): Action {
    return createAction(LayerListItemAction.onCheckLayer, layer);
  }
  static checkedLayer(layer: string | undefined): Action {
    return createAction(LayerListItemAction.checkedLayer, layer);
  }
}
