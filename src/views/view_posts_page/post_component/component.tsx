/*
 * Draws one review card from its state and asks for confirmation before a delete. The path is tap,
 * dialog, then a delete action with the review's id; the request and the removal of the card
 * happen in the list adapter. Module-level state limits the feed to one open dialog, whichever
 * card was tapped.
 */
import { IonIcon } from '@ionic/react';
import { locationSharp, trashOutline } from 'ionicons/icons';
import type { Dispatch } from '../../../framework';
import { ImageUtils } from '../../../utils/image_utils';
import { NavigatorUtil } from '../../../utils/navigator_util';
import { CachedImage } from '../../../widgets/cached_image';
import { GalleryPhotoViewWrapper } from '../../../widgets/gallery_photo_view_wrapper';
import { NineGrid, storedFileUrl } from '../../../widgets/nine_grid';
import { showAlert } from '../../../widgets/pickers/alert_dialog';
import { TextLimitDisplay } from '../../../widgets/text_expand';
import { PostItemActionCreator } from './action';
import { canDelete, type PostItemState, reviewPhotos } from './state';

export const DELETE_QUESTION = '确认删除动态？操作不可恢复';

/**
 * Waits for the dialog and uses the role of the chosen button as the answer.
 */
async function confirmDelete(id: bigint, dispatch: Dispatch): Promise<void> {
  const role = await showAlert({
    title: DELETE_QUESTION,
    cssClass: 'review-delete-alert',
    buttons: [
      { text: '取消', role: 'cancel' },
      { text: '确认', role: 'ok', cssClass: 'review-delete-alert__confirm' },
    ],
  });
  // Any role other than "ok" ends here without an action, so dismissing the dialog deletes
  // nothing.
  if (role === 'ok') dispatch(PostItemActionCreator.onDelete(id));
}

// One delete dialog at a time: a second tap while one shows (or before it has covered the card)
// opens no other, so one tap and one confirmation send one delete.
let deleteDialogOpen = false;

/**
 * The flag is set before the first await, so a second tap handled right after the first already
 * finds it true and returns.
 */
async function confirmDeleteOnce(id: bigint, dispatch: Dispatch): Promise<void> {
  if (deleteDialogOpen) return;
  deleteDialogOpen = true;
  try {
    await confirmDelete(id, dispatch);
  } finally {
    // Runs even when the dialog throws; otherwise the flag would stay true and no card could open
    // a delete dialog again.
    deleteDialogOpen = false;
  }
}

/** A review's card: author, time, the collapsible text, the photos and the place. */
export const PostItemComponent = {
  view(state: PostItemState, dispatch: Dispatch) {
    const { post } = state;
    // The grid shows the first "cells" paths, but the gallery gets them all: with 12 paths and a
    // count of 12, nine cells show and the gallery holds 12 photos. Cutting from the front keeps a
    // cell's index equal to its index in the gallery.
    const { paths, cells } = reviewPhotos(post);
    // A missing or empty avatar stays undefined, so no file URL is built from it.
    const avatar = post.userAvatar ? storedFileUrl(post.userAvatar) : undefined;
    // The button needs a defined id besides canDelete, which compares only the user ids.
    const id = post.id;
    return (
      <div className="review-card" data-testid="review-card">
        <div className="review-card__head">
          <div className="review-card__avatar">
            <CachedImage
              source={ImageUtils.getImageProvider(avatar)}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </div>
          <div className="review-card__who">
            <div className="review-card__name">{post.username ?? ''}</div>
            <div className="review-card__time">发布于{post.createTime ?? ''}</div>
          </div>
          {canDelete(state) && id !== undefined && (
            <button
              type="button"
              className="review-card__delete"
              aria-label="删除"
              onClick={() => void confirmDeleteOnce(id, dispatch)}
            >
              <IonIcon icon={trashOutline} />
            </button>
          )}
        </div>
        <div className="review-card__text">
          <TextLimitDisplay
            text={post.description ?? ''}
            maxLines={3}
            textStyle={{ fontSize: 14 }}
            keyColor={0xff5396fd}
            expandText="展开"
            shrinkText="收起"
          />
        </div>
        {cells > 0 && (
          <div className="review-card__photos">
            <NineGrid
              urls={paths.slice(0, cells).map(storedFileUrl)}
              spacing={3}
              onTap={(i) =>
                NavigatorUtil.push(<GalleryPhotoViewWrapper galleryItems={paths} initialIndex={i} />)
              }
            />
          </div>
        )}
        <div className="review-card__place">
          <IonIcon icon={locationSharp} />
          <span>{post.location ?? ''}</span>
        </div>
      </div>
    );
  },
};
