import { errorMessage } from '../../../utils/error_message';
import { type Context, type EffectMap, Lifecycle } from '../../../framework';
import { Page } from '../../../models/page';
import { Payload } from '../../../models/payload';
import { PostReply } from '../../../models/post_reply';
import { api } from '../../../repository/api';
import { HarboUtil, Method } from '../../../utils/harbo_util';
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

/** Page 1 of the post's replies, once; the list never loads more, so its footer ends at once. */
async function _init(_action: unknown, ctx: Context<PostDetailPageState>): Promise<void> {
  ctx.state.refreshController.finishNoMore();
  const post = ctx.state.detailItem.post;
  if (!ctx.state.hasPost || post.id === undefined) return;
  try {
    const resp = await HarboUtil.request(
      Method.get,
      api('postReply/page') + '?page=1&postId=' + post.id.toString(),
      { payload: Payload.map },
    );
    const page = Page.fromJson(resp.data ?? null, (json) => PostReply.fromJson(json));
    page.records = (page.records ?? []).map((reply) => withCitation(reply, post.content));
    ctx.dispatch(PostDetailPageActionCreator.setData(page));
  } catch (error) {
    console.warn('[post_detail_page] replies not loaded:', errorMessage(error));
  }
}

export const effect: EffectMap<PostDetailPageState, PostDetailPageActions> = {
  [Lifecycle.initState]: _init,
  [PostDetailPageAction.refresh]: (_action, ctx) => ctx.state.refreshController.refreshInPlace(0),
  [PostDetailPageAction.action]: () => {},
};
