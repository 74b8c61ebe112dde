/*
 * Requests the welcome text when the page's state is initialised and hands the outcome to the
 * reducer as `onLoaded` or `onFailed`.
 */
import axios from 'axios';
import { AppConfig } from '../../common/app_config';
import { type Context, type Effect, Lifecycle } from '../../framework';
import { type Welcome, WelcomePageActionCreator } from './action';
import type { WelcomePageState } from './state';

async function _onInit(_action: unknown, ctx: Context<WelcomePageState>): Promise<void> {
  try {
    const reply = await axios.get<{ code: number; msg?: string; data?: Welcome }>(
      AppConfig.server_url + '/vesk/app/welcome',
    );
    // An answered request is not yet a success: the body's own code must be 200 and data must be
    // present. A body of { code: 200 } with neither data nor msg ends as `onFailed('加载失败')`.
    if (reply.data.code === 200 && reply.data.data)
      ctx.dispatch(WelcomePageActionCreator.onLoaded(reply.data.data));
    else ctx.dispatch(WelcomePageActionCreator.onFailed(reply.data.msg ?? '加载失败'));
  } catch (error) {
    ctx.dispatch(WelcomePageActionCreator.onFailed(error instanceof Error ? error.message : '加载失败'));
  }
}

export const effect: Record<string, Effect<WelcomePageState>> = {
  [Lifecycle.initState]: (action, ctx) => _onInit(action, ctx),
};
