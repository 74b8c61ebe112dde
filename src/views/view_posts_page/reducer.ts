/*
 * Applies fetched pages and the stored user's id to the feed's state. Every card carries its own
 * copy of the user id, so the card can decide about delete without seeing the page state.
 */
import type { ReducerMap } from '../../framework';
import type { GeoPhotoPost } from '../../models/geo_photo_post';
import { appendPageItems, firstPageItems } from '../../widgets/paged_list/paged_records';
import { ViewPostsPageAction, type ViewPostsPageActions } from './action';
import type { PostItemState } from './post_component/state';
import type { ViewPostsPageState } from './state';

/**
 * Takes the user id first and returns the mapper that wraps each post.
 */
const cardOf =
  (userId: bigint | undefined) =>
  (post: GeoPhotoPost): PostItemState => ({ post, userId });

export const reducer: ReducerMap<ViewPostsPageState, ViewPostsPageActions> = {
  [ViewPostsPageAction.action]: (state) => ({ ...state }),
  [ViewPostsPageAction.setData]: (state, { payload }) => ({
    ...state,
    current: payload.current,
    pages: payload.pages,
    postList: firstPageItems(payload, cardOf(state.userId)),
  }),
  [ViewPostsPageAction.addData]: (state, { payload }) => ({
    ...state,
    current: payload.current,
    pages: payload.pages,
    postList: appendPageItems(state.postList, payload, cardOf(state.userId)),
  }),
  // Cards already in the list are restamped, or they would keep comparing against the earlier id.
  [ViewPostsPageAction.setUserId]: (state, { payload }) => ({
    ...state,
    userId: payload,
    postList: state.postList.map((card) => ({ ...card, userId: payload })),
  }),
};
