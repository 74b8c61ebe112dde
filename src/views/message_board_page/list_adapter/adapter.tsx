/*
 * Turns the state's posts into keyed elements in list order.
 */
import type { AdapterDef } from '../../../framework';
import { PostItemComponent } from '../post_item/component';
import type { MessageBoardPageState } from '../state';

/** One "postItem" per post. */
export const PostListAdapter: AdapterDef<MessageBoardPageState> = {
  name: 'MessageBoardPostAdapter',
  // The post's id is the key; without one the position serves, so the fourth post gets 'i3'.
  build: (state) =>
    state.postList.map((item, i) => (
      <div key={item.post.id?.toString() ?? `i${String(i)}`}>{PostItemComponent.view(item)}</div>
    )),
};
