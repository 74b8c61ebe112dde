/*
 * Loads the layer list when RoradPage starts and puts it into the state through an action. The
 * items are built here by joining each fetched model with the page's current layer selection.
 */
import { type Context, type EffectMap, Lifecycle, type LifecycleAction } from '../../framework';
import { setStatusBarIcons } from '../../platform/status_bar';
import { RoradPageAction, RoradPageActionCreator, type RoradPageActions } from './action';
import { fetchLayerModels } from '../../repository/layer_models';
import type { RoradPageState } from './state';

type Ctx = Context<RoradPageState>;

async function _init(_action: LifecycleAction, ctx: Ctx): Promise<void> {
  // The white top bar: dark status-bar content.
  void setStatusBarIcons(true);
  const models = await fetchLayerModels('rorad');
  // Without a result nothing is dispatched, so the list in the state stays as it was.
  if (models === undefined) return;
  // Read after the wait, so a selection replaced meanwhile is respected; all items receive this
  // same value.
  const selectedLayer = ctx.state.selectedLayer;
  ctx.dispatch(
    RoradPageActionCreator.onSetLayerListState(models.map((layerModel) => ({ layerModel, selectedLayer }))),
  );
}

/** Asks for the layer list and keeps nothing of it. */
async function _onGetLayerData(): Promise<void> {
  await fetchLayerModels('rorad');
}

export const effect: EffectMap<RoradPageState, RoradPageActions> = {
  [RoradPageAction.action]: () => undefined,
  [RoradPageAction.getLayerData]: _onGetLayerData,
  [Lifecycle.initState]: _init,
  [Lifecycle.dispose]: () => undefined,
};
