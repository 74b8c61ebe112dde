/*
 * Records in a row's state which layer key is checked; `onCheckedLayer` serves the row's own map
 * and is also called by the page's list adapter for every row in turn.
 */
import type { ActionOfType, ReducerMap } from '../../../framework';
import { LayerListItemAction, type LayerListItemActions } from './action';
import type { LayerListItemState } from './state';

/** The row takes the key of the layer checked on the page. */
export function onCheckedLayer(
  state: LayerListItemState,
  action: ActionOfType<LayerListItemActions, LayerListItemAction.checkedLayer>,
): LayerListItemState {
  return { ...state, selectedLayer: action.payload };
}

export const reducer: ReducerMap<LayerListItemState, LayerListItemActions> = {
  [LayerListItemAction.action]: (state) => ({ ...state }),
  [LayerListItemAction.checkedLayer]: onCheckedLayer,
};
