/*
 * Turns the feed's state into cards and joins them with the reducer and effect that carry out
 * deletes.
 */
import type { AdapterDef } from '../../../framework';
import { PostItemComponent } from '../post_component/component';
import type { ViewPostsPageState } from '../state';
import type { PostItemAdapterActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';

/** One "postItem" card per review; deletes run here. */
export const PostItemAdapterAdapter: AdapterDef<ViewPostsPageState, PostItemAdapterActions> = {
  name: 'ViewPostsPostItemAdapter',
  // A review without an id falls back to a key from its position, such as "i3" for the fourth
  // card.
  build: (state, dispatch) =>
    state.postList.map((card, i) => (
      <div key={card.post.id?.toString() ?? `i${String(i)}`}>{PostItemComponent.view(card, dispatch)}</div>
    )),
  reducer,
  effect,
};
