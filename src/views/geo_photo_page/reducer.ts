/*
 * Computes the composer's next state without side effects, replacing the changed fields in a
 * shallow copy. The location session is carried over by reference, so effects keep working on the
 * same object.
 */
import type { ReducerMap } from '../../framework';
import { GeoPhotoPageAction, type GeoPhotoPageActions } from './action';
import type { GeoPhotoPageState, ImageDragBean } from './state';

/** The grid holds nine photos at most. */
export const MAX_PHOTOS = 9;

export const reducer: ReducerMap<GeoPhotoPageState, GeoPhotoPageActions> = {
  [GeoPhotoPageAction.action]: (state) => ({ ...state }),
  [GeoPhotoPageAction.refreshLocation]: (state, { payload }) => ({ ...state, location: payload }),
  // A full grid returns the very same state. nextKey only grows, so keys are not reused: with p0,
  // p1 and p2 added and p1 deleted, the next photo is still p3.
  [GeoPhotoPageAction.addNewPhoto]: (state, { payload }) =>
    state.photoList.length >= MAX_PHOTOS
      ? state
      : {
          ...state,
          photoList: [...state.photoList, { key: `p${String(state.nextKey)}`, imageFile: payload }],
          nextKey: state.nextKey + 1,
        },
  [GeoPhotoPageAction.toggleMoveAction]: (state, { payload }) => ({ ...state, moveAction: payload }),
  [GeoPhotoPageAction.toggleCanDelete]: (state, { payload }) => ({ ...state, canDelete: payload }),
  [GeoPhotoPageAction.setVideoThumbnail]: (state, { payload }) => ({ ...state, videoThumbnail: payload }),
  [GeoPhotoPageAction.setDescription]: (state, { payload }) => ({ ...state, description: payload }),
  [GeoPhotoPageAction.setPhotoOrder]: (state, { payload }) => {
    // Photos are looked up by key in the payload's order; unknown keys are skipped.
    const byKey = new Map(state.photoList.map((bean) => [bean.key, bean]));
    const photoList = payload
      .map((key) => byKey.get(key))
      .filter((bean): bean is ImageDragBean => bean !== undefined);
    return { ...state, photoList };
  },
  [GeoPhotoPageAction.setSubmitting]: (state, { payload }) => ({ ...state, submitting: payload }),
};
