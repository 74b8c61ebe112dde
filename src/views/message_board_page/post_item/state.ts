import type { Post } from '../../../models/post';

/** One card of the board. */
export interface PostItemState {
  readonly post: Post;
}
