import { type Context, type EffectMap, Lifecycle } from '../../framework';
import { Post } from '../../models/post';
import { getPage } from '../../repository/paged';
import { pagedListEffects } from '../../widgets/paged_list/paged_effects';
import {
  MessageBoardPageAction,
  MessageBoardPageActionCreator,
  type MessageBoardPageActions,
} from './action';
import type { MessageBoardPageState } from './state';

// Only page 1 is asked: the counters are never read, so the list never loads more.
const list = pagedListEffects({
  controller: (s: MessageBoardPageState) => s.refreshController,
  fetch: (page) => getPage('post/page', page, (json) => Post.fromJson(json)),
  setPage: (page) => MessageBoardPageActionCreator.setData(page),
  addPage: (page) => MessageBoardPageActionCreator.setData(page),
  paging: () => ({}),
});

/**
 * Page 1 of the posts, once; the list never loads more, so its footer ends at once. A failed page
 * says "加载失败" in place of the cards, and a tap or a pull asks it again.
 */
async function _init(action: unknown, ctx: Context<MessageBoardPageState>): Promise<void> {
  ctx.state.refreshController.finishNoMore();
  await list.open(action, ctx);
}

export const effect: EffectMap<MessageBoardPageState, MessageBoardPageActions> = {
  [Lifecycle.initState]: _init,
  // A pull down ends at once and fetches nothing, once page 1 is in.
  [MessageBoardPageAction.refresh]: (_action, ctx) => ctx.state.refreshController.refreshInPlace(0),
  [MessageBoardPageAction.action]: () => {},
};
