import type { ReducerMap } from '../../../framework';
import { PostItemAction } from '../post_component/action';
import type { ViewPostsPageState } from '../state';
import { PostItemAdapterAction, type PostItemAdapterActions } from './action';

export const reducer: ReducerMap<ViewPostsPageState, PostItemAdapterActions> = {
  [PostItemAction.action]: (state) => ({ ...state }),
  // Only the deleted review's card goes; the pages loaded and the counters stay.
  [PostItemAdapterAction.deleteOK]: (state, { payload }) => ({
    ...state,
    postList: state.postList.filter((card) => card.post.id !== payload),
  }),
};
