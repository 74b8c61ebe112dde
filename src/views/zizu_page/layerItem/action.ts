import { action, type ActionsOf } from '../../../framework';

export enum LayerListItemAction {
  action = 'ZizuLayerListItemAction.action',
  onCheckLayer = 'ZizuLayerListItemAction.onCheckLayer',
  checkedLayer = 'ZizuLayerListItemAction.checkedLayer',
}

export class LayerListItemActionCreator {
  static onAction() {
    return action(LayerListItemAction.action);
  }
  /** The row's check box changed: the row's layer key when checked, none when unchecked. */
  static onCheckLayer(layer: string | undefined) {
    return action(LayerListItemAction.onCheckLayer, layer);
  }
  static checkedLayer(layer: string | undefined) {
    return action(LayerListItemAction.checkedLayer, layer);
  }
}

/** The actions of LayerListItem, as its reducers and effects receive them. */
export type LayerListItemActions = ActionsOf<typeof LayerListItemActionCreator>;
