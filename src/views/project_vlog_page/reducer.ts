/*
 * Turns a received page of logs into the state of the list: the records become its items, and the
 * page counters are taken over where the answer carries them.
 */
import type { ReducerMap } from '../../framework';
import type { Page } from '../../models/page';
import { VideoPlayerController } from '../../platform/video/video_player_controller';
import { ViewProjectVlogPageAction, type ViewProjectVlogPageActions } from './action';
import type { ViewProjectVlogPageState } from './state';
import type { VLogModel } from './vlog_model';

/** The page's counters and one item per log, each with its own player, not loaded yet. */
function _setData(state: ViewProjectVlogPageState, page: Page<VLogModel>): ViewProjectVlogPageState {
  // The items are rebuilt, not appended, so a further page replaces the one before; a page without
  // records leaves an empty list.
  return {
    ...state,
    current: page.current ?? state.current,
    pages: page.pages ?? state.pages,
    items: (page.records ?? []).map((vLogModel) => ({
      vLogModel,
      videoPlayerController: VideoPlayerController.network(vLogModel.videoUrl),
      initialized: false,
    })),
  };
}

export const reducer: ReducerMap<ViewProjectVlogPageState, ViewProjectVlogPageActions> = {
  [ViewProjectVlogPageAction.action]: (state) => ({ ...state }),
  [ViewProjectVlogPageAction.setData]: (state, { payload }) => _setData(state, payload),
};
