/*
 * Prepares the globe page when it opens: sets the status-bar icons without waiting for them, then
 * loads the layers of "zizu" and turns them into rows.
 */
import { type Context, type EffectMap, Lifecycle, type LifecycleAction } from '../../framework';
import { setStatusBarIcons } from '../../platform/status_bar';
import { fetchLayerModels } from '../../repository/layer_models';
import { ZizuPageAction, ZizuPageActionCreator, type ZizuPageActions } from './action';
import type { ZizuPageState } from './state';

async function _init(_action: LifecycleAction, ctx: Context<ZizuPageState>): Promise<void> {
  // The transparent bar lies over the globe: light status-bar content.
  void setStatusBarIcons(false);
  const models = await fetchLayerModels('zizu');
  // Without an answer nothing is dispatched, and the rows already in the state stay.
  if (models === undefined) return;
  // Read after the request, not before it, so the new rows carry the key checked by then and agree
  // on which one is checked.
  const selectedLayer = ctx.state.selectedLayer;
  ctx.dispatch(
    ZizuPageActionCreator.onSetLayerListState(models.map((layerModel) => ({ layerModel, selectedLayer }))),
  );
}

export const effect: EffectMap<ZizuPageState, ZizuPageActions> = {
  [ZizuPageAction.action]: () => undefined,
  [Lifecycle.initState]: _init,
};
