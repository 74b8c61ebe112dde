/*
 * Makes the next state of the post detail from a loaded page of replies.
 */
import type { ReducerMap } from '../../../framework';
import { PostDetailPageAction, type PostDetailPageActions } from './action';
import type { PostDetailPageState } from './state';

export const reducer: ReducerMap<PostDetailPageState, PostDetailPageActions> = {
  [PostDetailPageAction.action]: (state) => ({ ...state }),
  // Replaces the list and does not append, so asking page 1 again gives no duplicates; a page
  // without records empties it.
  [PostDetailPageAction.setData]: (state, { payload }) => ({
    ...state,
    replyList: (payload.records ?? []).map((reply) => ({ reply })),
  }),
};
