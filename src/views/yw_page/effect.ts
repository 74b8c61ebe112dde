import { type Context, type EffectMap, Lifecycle } from '../../framework';
import { NewsRequests } from '../../repository/news_requests';
import { errorMessage } from '../../utils/error_message';
import { YwPageAction, YwPageActionCreator, type YwPageActions } from './action';
import type { YwPageState } from './state';

/**
 * Loads both sections and the banner, one request after the other, and shows them together: when
 * any of the three fails, the page stays empty and offers "加载失败", whose tap asks all three again.
 */
export async function _init(_action: unknown, ctx: Context<YwPageState>): Promise<void> {
  try {
    const szyw = await NewsRequests.morvanePage('szyw', 1);
    const mvyw = await NewsRequests.morvanePage('mvyw', 1);
    const swipers = await NewsRequests.swiperList();
    ctx.dispatch(YwPageActionCreator.onLoadSwiper(swipers));
    ctx.dispatch(YwPageActionCreator.addSzywData(szyw.records ?? []));
    ctx.dispatch(YwPageActionCreator.addMvywData(mvyw.records ?? []));
    ctx.dispatch(YwPageActionCreator.onSetLoad('done'));
  } catch (error) {
    console.warn('[yw_page] headlines not loaded:', errorMessage(error));
    ctx.dispatch(YwPageActionCreator.onSetLoad('failed'));
  }
}

/** A tap on "加载失败" loads again; a second tap while that runs asks nothing. */
async function _onRetry(action: unknown, ctx: Context<YwPageState>): Promise<void> {
  if (ctx.state.load !== 'failed') return;
  ctx.dispatch(YwPageActionCreator.onSetLoad('retrying'));
  await _init(action, ctx);
}

export const effect: EffectMap<YwPageState, YwPageActions> = {
  [Lifecycle.initState]: _init,
  [YwPageAction.retry]: _onRetry,
  [YwPageAction.action]: () => {},
};
