import type { Post } from '../../../../models/post';

/** The post at the top of the detail. */
export interface OriginalPostItemState {
  readonly post: Post;
}
