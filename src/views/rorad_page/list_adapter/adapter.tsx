import type { ActionOfType, AdapterDef, Context, Dispatch, ReducerMap } from '../../../framework';
import { LayerListItemAction, type LayerListItemActions } from '../layerItem/action';
import { onCheckedLayer } from '../layerItem/reducer';
import { LayerListItemComponent } from '../layerItem/component';
import type { LayerListItemState } from '../layerItem/state';
import { mapLatLng } from '../map/map_controller';
import { splitTimes } from '../../../common/query_value';
import { styleOf } from '../reducer';
import type { RoradPageState } from '../state';

const rowOf = (state: RoradPageState, key: string): LayerListItemState | undefined =>
  state.layerItems.find((item) => item.layerModel.wmtsName === key);

/** Every row hears the check, so at most one stays checked; then the page takes the layer or drops it. */
type CheckedLayer = ActionOfType<LayerListItemActions, LayerListItemAction.checkedLayer>;

function _checkLayer(state: RoradPageState, action: CheckedLayer): RoradPageState {
  const key = action.payload;
  const layerItems = state.layerItems.map((item) => onCheckedLayer(item, action));
  if (key === undefined) {
    const next = { ...state, layerItems, selectedLayer: undefined };
    return { ...next, styleString: styleOf(next) };
  }
  const row = rowOf(state, key);
  if (row === undefined) return { ...state, layerItems };
  const next = {
    ...state,
    layerItems,
    times: splitTimes(row.layerModel.times),
    selectedLayer: key,
    currentIndex: 0,
  };
  return { ...next, styleString: styleOf(next) };
}

/** Moves the camera to the checked layer's box; a layer without its four bounds leaves it. */
function _checkLayerEffect(action: CheckedLayer, ctx: Context<RoradPageState>): false {
  const key = action.payload;
  const row = key === undefined ? undefined : rowOf(ctx.state, key);
  const m = row?.layerModel;
  if (m?.minX === undefined || m.maxX === undefined || m.minY === undefined || m.maxY === undefined)
    return false;
  ctx.state.mapController?.moveCamera(mapLatLng(m.minY, m.minX), mapLatLng(m.maxY, m.maxX));
  // The reducers take the check as well.
  return false;
}

function build(state: RoradPageState, dispatch: Dispatch) {
  return state.layerItems.map((item, i) => (
    <div key={item.layerModel.wmtsName ?? i}>{LayerListItemComponent.view(item, dispatch)}</div>
  ));
}

const reducer: ReducerMap<RoradPageState, LayerListItemActions> = {
  [LayerListItemAction.action]: (state) => ({
    ...state,
    layerItems: state.layerItems.map((item) => ({ ...item })),
  }),
  [LayerListItemAction.checkedLayer]: _checkLayer,
};

/** The drawer's layer rows over the page state: one "layerItem" per element of `layerItems`. */
export const LayerItemAdapterAdapter: AdapterDef<RoradPageState, LayerListItemActions> = {
  name: 'RoradLayerItemAdapterAdapter',
  build,
  reducer,
  effect: {
    [LayerListItemAction.onCheckLayer]: (action, ctx) =>
      LayerListItemComponent.effect[LayerListItemAction.onCheckLayer](action, ctx.dispatch),
    [LayerListItemAction.checkedLayer]: _checkLayerEffect,
  },
};
