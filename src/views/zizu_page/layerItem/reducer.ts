/*
 * Updates one layer row. The row stores the checked key whether or not it is its own, and
 * `isChecked` compares the two later.
 */
import type { Action, Reducer } from '../../../framework';
import { LayerListItemAction } from './action';
import type { LayerListItemState } from './state';

function _onCheckLayer(state: LayerListItemState, action: Action): LayerListItemState {
  return { ...state, selectedLayer: action.payload as string | undefined };
}

export const reducer: Record<string, Reducer<LayerListItemState>> = {
  [LayerListItemAction.action]: (state) => ({ ...state }),
  [LayerListItemAction.checkedLayer]: _onCheckLayer,
};
