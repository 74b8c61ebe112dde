import { Post } from '../../../models/post';
import { PagedListController } from '../../../widgets/paged_list/paged_list_controller';
import type { OriginalPostItemState } from './detail_item/state';
import type { ReplyItemState } from './reply_item/state';

export interface PostDetailPageState {
  readonly detailItem: OriginalPostItemState;
  /** Whether the route gave a post; without one nothing is asked. */
  readonly hasPost: boolean;
  readonly replyList: readonly ReplyItemState[];
  readonly refreshController: PagedListController;
}

/** The route's "post": a `Post`, or a plain record of its fields. */
function postOf(value: unknown): Post | undefined {
  if (value instanceof Post) return value;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return new Post(value);
  return undefined;
}

export function initState(args?: Record<string, unknown>): PostDetailPageState {
  const given = postOf(args?.post);
  const hasPost = given !== undefined;
  return {
    detailItem: { post: given ?? new Post() },
    hasPost,
    replyList: [],
    refreshController: new PagedListController(),
  };
}
