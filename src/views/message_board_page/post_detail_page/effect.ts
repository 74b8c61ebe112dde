import { type Context, type EffectMap, Lifecycle } from '../../../framework';
import { Page } from '../../../models/page';
import type { Post } from '../../../models/post';
import { Payload } from '../../../models/payload';
import { PostReply } from '../../../models/post_reply';
import { api } from '../../../repository/api';
import { HarboUtil, Method } from '../../../utils/harbo_util';
import { pagedListEffects } from '../../../widgets/paged_list/paged_effects';
import { PostDetailPageAction, PostDetailPageActionCreator, type PostDetailPageActions } from './action';
import type { PostDetailPageState } from './state';

/**
 * A reply keeps what the server says it cites (it may cite another reply); a reply that cites
 * nothing given cites the post's text.
 */
export function withCitation(reply: PostReply, postContent: string | undefined): PostReply {
  if (reply.citeContent !== undefined && reply.citeContent !== '') return reply;
  return new PostReply({ ...reply, citeContent: postContent });
}

/** Page 1 of a post's replies, each citing the post's text where it cites nothing given. */
async function repliesOf(post: Post): Promise<Page<PostReply>> {
  const resp = await HarboUtil.request(
    Method.get,
    api('postReply/page') + '?page=1&postId=' + String(post.id),
    { payload: Payload.map },
  );
  const page = Page.fromJson(resp.data ?? null, (json) => PostReply.fromJson(json));
  page.records = (page.records ?? []).map((reply) => withCitation(reply, post.content));
  return page;
}

/**
 * Page 1 of the post's replies, once; the list never loads more, so its footer ends at once. A
 * failed page says "加载失败" under the post, and a tap or a pull asks it again.
 */
async function _init(action: unknown, ctx: Context<PostDetailPageState>): Promise<void> {
  ctx.state.refreshController.finishNoMore();
  const post = ctx.state.detailItem.post;
  if (!ctx.state.hasPost || post.id === undefined) return;
  await pagedListEffects({
    controller: (s: PostDetailPageState) => s.refreshController,
    fetch: () => repliesOf(post),
    setPage: (page) => PostDetailPageActionCreator.setData(page),
    addPage: (page) => PostDetailPageActionCreator.setData(page),
    paging: () => ({}),
  }).open(action, ctx);
}

export const effect: EffectMap<PostDetailPageState, PostDetailPageActions> = {
  [Lifecycle.initState]: _init,
  [PostDetailPageAction.refresh]: (_action, ctx) => ctx.state.refreshController.refreshInPlace(0),
  [PostDetailPageAction.action]: () => {},
};
