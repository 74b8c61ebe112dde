import { IonIcon } from '@ionic/react';
import { locationSharp } from 'ionicons/icons';
import type { ComponentDef } from '../../../framework';
import { ImageUtils } from '../../../utils/image_utils';
import { NavigatorUtil } from '../../../utils/navigator_util';
import { TextLimitDisplay } from '../../../widgets/text_expand';
import { LoadingColumn } from '../../../widgets/video_player/loading_column';
import { VideoView } from '../../../widgets/video_player/video_view';
import { MirelDemo } from '../mirel_demo';
import type { VLogListItemActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import type { VLogListItemState } from './state';
import '../project_vlog.css';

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
        {initialized ? (
          <div
            data-testid="vlog-video"
            role="button"
            aria-label="播放视频"
            style={{ aspectRatio: String(videoPlayerController.aspectRatio) }}
            onClick={() => NavigatorUtil.push(<MirelDemo videoPlayerController={videoPlayerController} />)}
          >
            <VideoView controller={videoPlayerController} />
          </div>
        ) : (
          <LoadingColumn text="加载中" gap={20} />
        )}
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
