import type { ActionOfType, AdapterDef, Context, Dispatch, ReducerMap } from '../../../framework';
import { LatLon } from '../../../widgets/velan_earth';
import { splitTimes } from '../../../common/query_value';
import { LayerListItemAction, type LayerListItemActions } from '../layerItem/action';
import { onCheckedLayer } from '../layerItem/reducer';
import { LayerListItemComponent } from '../layerItem/component';
import type { LayerListItemState } from '../layerItem/state';
import { buildLayerModel } from '../layer_templates';
import type { ZizuPageState } from '../state';

const rowOf = (state: ZizuPageState, key: string): LayerListItemState | undefined =>
  state.layerItems.find((item) => item.layerModel.wmsName === key);

/** Every row hears the check, so at most one stays checked; then the globe takes the layer or drops it. */
type CheckedLayer = ActionOfType<LayerListItemActions, LayerListItemAction.checkedLayer>;

function _checkLayer(state: ZizuPageState, action: CheckedLayer): ZizuPageState {
  const key = action.payload;
  const layerItems = state.layerItems.map((item) => onCheckedLayer(item, action));
  if (key === undefined) {
    return { ...state, layerItems, selectedLayer: undefined, layersModel: buildLayerModel(state.baseType) };
  }
  const row = rowOf(state, key);
  if (row === undefined) return { ...state, layerItems };
  const times = splitTimes(row.layerModel.times);
  return {
    ...state,
    layerItems,
    times,
    selectedLayer: key,
    currentIndex: 0,
    layersModel: buildLayerModel(state.baseType, { layer: key, currentYear: times[0] }),
  };
}

/** Flies to the middle of the checked layer's box; a layer without its four bounds stays where it is. */
function _checkLayerEffect(action: CheckedLayer, ctx: Context<ZizuPageState>): false {
  const key = action.payload;
  const m = key === undefined ? undefined : rowOf(ctx.state, key)?.layerModel;
  if (m?.minX !== undefined && m.maxX !== undefined && m.minY !== undefined && m.maxY !== undefined) {
    ctx.state.earthController?.animateCamera({
      newLatLon: new LatLon((m.minY + m.maxY) / 2, (m.minX + m.maxX) / 2).inRadians(),
      riseZoom: 4,
      fallZoom: 12,
      panSpeed: 500,
      riseSpeed: 3,
      fallSpeed: 2,
    });
  }
  // The reducers take the check as well.
  return false;
}

function build(state: ZizuPageState, dispatch: Dispatch) {
  return state.layerItems.map((item, i) => (
    <div key={item.layerModel.wmsName ?? i}>{LayerListItemComponent.view(item, dispatch)}</div>
  ));
}

const reducer: ReducerMap<ZizuPageState, LayerListItemActions> = {
  [LayerListItemAction.action]: (state) => ({
    ...state,
    layerItems: state.layerItems.map((item) => ({ ...item })),
  }),
  [LayerListItemAction.checkedLayer]: _checkLayer,
};

/** The drawer's layer rows over the page state: one "layerItem" per element of `layerItems`. */
export const LayerItemAdapterAdapter: AdapterDef<ZizuPageState, LayerListItemActions> = {
  name: 'ZizuLayerItemAdapterAdapter',
  build,
  reducer,
  effect: {
    [LayerListItemAction.onCheckLayer]: (action, ctx) =>
      LayerListItemComponent.effect[LayerListItemAction.onCheckLayer](action, ctx.dispatch),
    [LayerListItemAction.checkedLayer]: _checkLayerEffect,
  },
};
