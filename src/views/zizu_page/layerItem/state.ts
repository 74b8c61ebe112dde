import type { ZizuLayerModel } from '../../../models/zizu_layer_model';

/** One row of the layer list: its layer and the key of the layer checked on the page, as last received. */
export interface LayerListItemState {
  readonly layerModel: ZizuLayerModel;
  readonly selectedLayer?: string;
}

/** A row is checked when its layer's key (`wmsName`) is the checked one. */
export function isChecked(item: LayerListItemState): boolean {
  return item.layerModel.wmsName !== undefined && item.layerModel.wmsName === item.selectedLayer;
}
