import { action, type ActionsOf, type LifecycleAction } from '../../../framework';
import type { VideoPlayerController } from '../../../platform/video/video_player_controller';
import type { VLogListItemActions } from '../vlog_item/action';

export enum VLogItemAdapterAction {
  /** An action of one list item, or its init event; the item is the one with this controller. */
  forItem = 'VLogItemAdapterAction.forItem',
}

/** The item an action is for: its controller is made with it and belongs to it alone. */
export interface ItemAction {
  readonly item: VideoPlayerController;
  readonly action: VLogListItemActions | LifecycleAction;
}

export class VLogItemAdapterActionCreator {
  static forItem(item: VideoPlayerController, itemAction: ItemAction['action']) {
    return action(VLogItemAdapterAction.forItem, { item, action: itemAction });
  }
}

export type VLogItemAdapterActions = ActionsOf<typeof VLogItemAdapterActionCreator>;
