import type { VideoPlayerController } from '../../../platform/video/video_player_controller';
import type { VLogModel } from '../vlog_model';

/** One item of the video-log list. */
export interface VLogListItemState {
  /** Plays the log's video from the network; made with the item, initialised when it is first shown. */
  readonly videoPlayerController: VideoPlayerController;
  readonly vLogModel: VLogModel;
  /** Whether the controller has finished initialising. */
  readonly initialized: boolean;
}
