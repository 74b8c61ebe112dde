import { errorMessage } from '../../utils/error_message';
import { type Context, type EffectMap, Lifecycle } from '../../framework';
import { Post } from '../../models/post';
import { getPage } from '../../repository/paged';
import {
  MessageBoardPageAction,
  MessageBoardPageActionCreator,
  type MessageBoardPageActions,
} from './action';
import type { MessageBoardPageState } from './state';

/** Page 1 of the posts, once; the list never loads more, so its footer ends at once. */
async function _init(_action: unknown, ctx: Context<MessageBoardPageState>): Promise<void> {
  ctx.state.refreshController.finishNoMore();
  try {
    const page = await getPage('post/page', 1, (json) => Post.fromJson(json));
    ctx.dispatch(MessageBoardPageActionCreator.setData(page));
  } catch (error) {
    console.warn('[message_board_page] posts not loaded:', errorMessage(error));
  }
}

export const effect: EffectMap<MessageBoardPageState, MessageBoardPageActions> = {
  [Lifecycle.initState]: _init,
  // A pull down ends at once and fetches nothing.
  [MessageBoardPageAction.refresh]: (_action, ctx) => ctx.state.refreshController.refreshInPlace(0),
  [MessageBoardPageAction.action]: () => {},
};
