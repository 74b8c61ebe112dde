import { errorMessage } from '../../utils/error_message';
import { type Context, type EffectMap, Lifecycle } from '../../framework';
import { NewsRequests } from '../../repository/news_requests';
import { YwPageAction, YwPageActionCreator, type YwPageActions } from './action';
import type { YwPageState } from './state';

/**
 * Loads both sections and the banner, one request after the other, and shows them together: when
 * any of the three fails, the page stays empty and says nothing.
 */
export async function _init(_action: unknown, ctx: Context<YwPageState>): Promise<void> {
  try {
    const szyw = await NewsRequests.morvanePage('szyw', 1);
    const mvyw = await NewsRequests.morvanePage('mvyw', 1);
    const swipers = await NewsRequests.swiperList();
    ctx.dispatch(YwPageActionCreator.onLoadSwiper(swipers));
    ctx.dispatch(YwPageActionCreator.addSzywData(szyw.records ?? []));
    ctx.dispatch(YwPageActionCreator.addMvywData(mvyw.records ?? []));
  } catch (error) {
    console.warn('[yw_page] headlines not loaded:', errorMessage(error));
  }
}

export const effect: EffectMap<YwPageState, YwPageActions> = {
  [Lifecycle.initState]: _init,
  [YwPageAction.action]: () => {},
};
