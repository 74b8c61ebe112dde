import type { Dispatch } from '../../../framework';
import { LayerCheckRow } from '../../../widgets/layer_list/layer_check_row';
import { LayerListItemActionCreator } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { isChecked, type LayerListItemState } from './state';

function view(state: LayerListItemState, dispatch: Dispatch) {
  const key = state.layerModel.wmtsName;
  return (
    <LayerCheckRow
      title={state.layerModel.displayName ?? ''}
      checked={isChecked(state)}
      onChange={(checked) => dispatch(LayerListItemActionCreator.checkedLayer(checked ? key : undefined))}
    />
  );
}

/** One layer row of the vector map's drawer: a check box titled with the layer's name. */
export const LayerListItemComponent = { name: 'RoradLayerListItemComponent', view, reducer, effect };
