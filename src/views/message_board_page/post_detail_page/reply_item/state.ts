import type { PostReply } from '../../../../models/post_reply';

/** One reply under the post. */
export interface ReplyItemState {
  readonly reply: PostReply;
}
