import { type Context, type EffectMap, Lifecycle } from '../../../framework';
import { errorMessage } from '../../../utils/error_message';
import { VLogListItemAction, VLogListItemActionCreator, type VLogListItemActions } from './action';
import type { VLogListItemState } from './state';

/**
 * When the item is first shown: loads its video's size and length. A video that cannot be played
 * stays uninitialised; the item shows its failure (see the view).
 */
async function _init(_action: unknown, ctx: Context<VLogListItemState>): Promise<void> {
  const { videoPlayerController } = ctx.state;
  try {
    await videoPlayerController.initialize();
  } catch (error) {
    console.warn('[project_vlog] the video cannot be played:', errorMessage(error));
    return;
  }
  ctx.dispatch(VLogListItemActionCreator.onInitialized());
}

export const effect: EffectMap<VLogListItemState, VLogListItemActions> = {
  [Lifecycle.initState]: _init,
  [VLogListItemAction.action]: () => {},
};
