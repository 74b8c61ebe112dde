/*
 * Draws one video log and ties the drawing to the item's effect and reducer. The effect
 * initialises the item's player and then dispatches the action that turns `initialized` true;
 * `buildView` hands that flag and the player to `ItemVideo`, which moves from spinner to picture.
 * A failure takes another path: the effect only logs it and leaves the state as it was, so the
 * error is read from the player through `useVideoValue`.
 */
import { IonIcon } from '@ionic/react';
import { locationSharp } from 'ionicons/icons';
import type { ComponentDef } from '../../../framework';
import { ImageUtils } from '../../../utils/image_utils';
import { NavigatorUtil } from '../../../utils/navigator_util';
import { TextLimitDisplay } from '../../../widgets/text_expand';
import type { VideoPlayerController } from '../../../platform/video/video_player_controller';
import { LoadingColumn, VideoFailedText } from '../../../widgets/video_player/loading_column';
import { useVideoValue } from '../../../widgets/video_player/use_video_value';
import { VideoView } from '../../../widgets/video_player/video_view';
import { MirelDemo } from '../mirel_demo';
import type { VLogListItemActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import type { VLogListItemState } from './state';
import '../project_vlog.css';

/**
 * The item's video: "加载中" until it is ready, then its first frame, which opens the demo player;
 * a video that cannot be played ends the spinner with a failure text.
 */
function ItemVideo({
  controller,
  initialized,
}: {
  /**
   * The instance held in the item's state; a tap hands this same player on to `MirelDemo` instead
   * of making a second one.
   */
  readonly controller: VideoPlayerController;
  readonly initialized: boolean;
}) {
  // Called ahead of the returns below, because React needs the same hooks in the same order on
  // every render.
  const { error } = useVideoValue(controller);
  // Tested before the error, so an item that was ready once keeps its picture even if the player
  // reports an error later.
  if (initialized) {
    return (
      <div
        data-testid="vlog-video"
        role="button"
        aria-label="播放视频"
        style={{ aspectRatio: String(controller.aspectRatio) }}
        onClick={() => NavigatorUtil.push(<MirelDemo videoPlayerController={controller} />)}
      >
        <VideoView controller={controller} />
      </div>
    );
  }
  // Without this line a video that failed to load would show the spinner for good, since
  // `initialized` stays false after a failure.
  if (error !== undefined) return <VideoFailedText style={{ color: '#999999', minHeight: 56 }} />;
  return <LoadingColumn text="加载中" gap={20} />;
}

function buildView(state: VLogListItemState) {
  const { vLogModel, videoPlayerController, initialized } = state;
  const logo = ImageUtils.getImgPath('logo');
  return (
    <div className="vlog-item" data-testid="vlog-item">
      <div className="vlog-item__head">
        <img className="vlog-item__logo" src={ImageUtils.assetUrl(logo)} alt="" width={48} height={48} />
        <div className="vlog-item__who">
          <div className="vlog-item__name">测试员</div>
          <div className="vlog-item__time">发布于{vLogModel.time}</div>
        </div>
      </div>
      <div className="vlog-item__text">
        <TextLimitDisplay
          text={vLogModel.title}
          maxLines={3}
          textStyle={{ fontSize: 14 }}
          keyColor={0xff5396fd}
          expandText="展开"
          shrinkText="收起"
        />
      </div>
      <div className="vlog-item__video">
        <ItemVideo controller={videoPlayerController} initialized={initialized} />
      </div>
      <div className="vlog-item__place">
        <IonIcon icon={locationSharp} />
        <span>{vLogModel.location}</span>
      </div>
      <div className="vlog-item__divider" />
    </div>
  );
}

/** A video log: the author row, the collapsible title, the video's first frame and the place. */
export const VLogListItemComponent: ComponentDef<VLogListItemState, VLogListItemActions> = {
  name: 'VLogListItemComponent',
  view: buildView,
  effect,
  reducer,
};
