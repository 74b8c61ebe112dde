/*
 * Renders the review composer and turns its gestures into actions. The text area is controlled by
 * the description in state, the location row starts a fix, and the media area shows either a video
 * preview or the sortable photo grid. During a drag the grid reports to a listener, which toggles
 * the delete zone through moveAction and canDelete and answers whether the released photo stays.
 * The resulting key order then comes back through onOrder, and the reducer drops what it leaves
 * out.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { camera, playCircle, trash, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { currentMediaQuery } from '../../platform/screen_metrics';
import { NavigatorUtil } from '../../utils/navigator_util';
import { AppTopBar } from '../../widgets/app_top_bar';
import { type DragEventInfo, DragSortGrid } from '../../widgets/drag_sort_grid';
import { SelectedItem } from '../../widgets/selected_item';
import { VideoScaffold } from '../../widgets/video_scaffold';
import { GeoPhotoPageActionCreator } from './action';
import { MAX_PHOTOS } from './reducer';
import type { GeoPhotoPageState } from './state';
import './geo_photo_page.css';

export const DELETE_ZONE_TEXT = '拖放到此处删除照片';
/** The delete zone: the last 100 logical pixels of the screen. */
const DELETE_ZONE_HEIGHT = 100;

/**
 * The grid's drag listener: the delete zone shows during a drag, marks itself while the photo's
 * lower edge is inside it, and a photo released there is removed.
 */
function dragListener(dispatch: Dispatch, live: () => GeoPhotoPageState) {
  // Only the end of a drag returns a verdict, keep or remove; the down and move events return
  // undefined because nothing is decided yet.
  return (info: DragEventInfo): 'remove' | 'keep' | undefined => {
    if (info.action === 'down') {
      // Any moveAction other than 1 makes the view render the delete zone.
      dispatch(GeoPhotoPageActionCreator.onToggleMoveAction(0));
      return undefined;
    }
    // Read from the live state at each event, since a value captured when the listener was made
    // could be stale after a dispatch during the same drag.
    const canDelete = live().canDelete;
    if (info.action === 'move') {
      const lowerEdge = info.top + info.cellSize;
      // With a screen height of 800 the limit is 700. A cell of 110 at top 600 has its lower edge
      // at 710 and arms the zone; at top 590 the edge is exactly 700 and the flag keeps its value.
      const limit = currentMediaQuery().height - DELETE_ZONE_HEIGHT;
      // Dispatching only when the edge crosses the limit spares a state change on every move
      // event.
      if (canDelete && lowerEdge < limit) dispatch(GeoPhotoPageActionCreator.onToggleCanDelete(false));
      if (!canDelete && lowerEdge > limit) dispatch(GeoPhotoPageActionCreator.onToggleCanDelete(true));
      return undefined;
    }
    // Every action other than down and move counts as the end of the drag, so the zone is hidden
    // whether or not the photo is kept.
    dispatch(GeoPhotoPageActionCreator.onToggleMoveAction(1));
    if (!canDelete) return 'keep';
    // Disarms the zone for the next drag; the decision itself rests on the value read before these
    // dispatches.
    dispatch(GeoPhotoPageActionCreator.onToggleCanDelete(false));
    return 'remove';
  };
}

function media(state: GeoPhotoPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  // Video mode replaces the grid entirely, so no photo can be added or sorted there. The play
  // button works even while the thumbnail is missing, because it needs only the video path.
  if (state.videoMode) {
    return (
      <div className="geo-photo__video" data-testid="video-preview">
        {state.videoThumbnail !== undefined && (
          <img src={state.videoThumbnail} alt="视频缩略图" data-testid="video-thumbnail" />
        )}
        <button
          type="button"
          className="geo-photo__play"
          aria-label="播放视频"
          onClick={() => NavigatorUtil.push(<VideoScaffold title="" url={state.videoPath} />)}
        >
          <IonIcon icon={playCircle} />
        </button>
      </div>
    );
  }
  // Tiles carry the photo's stable key rather than its index, which lets onOrder name photos
  // unambiguously after a move. The state getter passed to the listener goes through the view
  // service's context, not through this render's state argument.
  return (
    <DragSortGrid
      items={state.photoList.map((bean) => ({ key: bean.key, src: bean.imageFile.webPath }))}
      columns={3}
      spacing={5}
      max={MAX_PHOTOS}
      addTile={
        <button
          type="button"
          className="geo-photo__add"
          aria-label="拍照"
          onClick={() => dispatch(GeoPhotoPageActionCreator.onToCameraPage())}
        >
          <IonIcon icon={camera} />
        </button>
      }
      onDrag={dragListener(dispatch, () => viewService.context.state as GeoPhotoPageState)}
      onOrder={(keys) => dispatch(GeoPhotoPageActionCreator.onSetPhotoOrder(keys))}
    />
  );
}

/**
 * The post button is disabled only while a post is running; missing text or location is reported
 * after the tap by the submit effect. The delete zone sits outside the scrolling content.
 */
export function view(state: GeoPhotoPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <>
      <AppTopBar
        title="发布新点评"
        titleStyle={{ color: 0xff333333, fontSize: 18 }}
        end={
          <IonButton
            className="geo-photo__post"
            disabled={state.submitting}
            onClick={() => dispatch(GeoPhotoPageActionCreator.onSubmit())}
          >
            发表
          </IonButton>
        }
      />
      <IonContent>
        <div className="geo-photo__body">
          <div className="geo-photo__card">
            <textarea
              className="geo-photo__text"
              data-testid="description"
              placeholder="说点什么吧..."
              rows={5}
              value={state.description}
              onChange={(event) => dispatch(GeoPhotoPageActionCreator.onSetDescription(event.target.value))}
            />
          </div>
          <SelectedItem
            title="我的位置"
            content={state.location}
            onTap={() => dispatch(GeoPhotoPageActionCreator.onLocate())}
          />
          <div className="geo-photo__media">{media(state, dispatch, viewService)}</div>
        </div>
      </IonContent>
      {state.moveAction !== 1 && (
        <div
          className={'geo-photo__delete-zone' + (state.canDelete ? ' geo-photo__delete-zone--armed' : '')}
          data-testid="delete-zone"
          data-armed={state.canDelete ? 'true' : 'false'}
        >
          <IonIcon icon={state.canDelete ? trash : trashOutline} />
          <span>{DELETE_ZONE_TEXT}</span>
        </div>
      )}
    </>
  );
}
