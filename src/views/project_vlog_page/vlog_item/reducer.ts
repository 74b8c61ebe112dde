/*
 * Marks a log's item as ready once its player has finished initialising, which lets the view
 * replace the spinner with the video.
 */
import type { ReducerMap } from '../../../framework';
import { VLogListItemAction, type VLogListItemActions } from './action';
import type { VLogListItemState } from './state';

function _onInitialized(state: VLogListItemState): VLogListItemState {
  return { ...state, initialized: true };
}

export const reducer: ReducerMap<VLogListItemState, VLogListItemActions> = {
  [VLogListItemAction.action]: (state) => ({ ...state }),
  [VLogListItemAction.initialized]: _onInitialized,
};
