import { type Action, type Context, type Effect, Lifecycle } from '../../framework';
import { setSystemStatusBar } from '../../platform/status_bar';
import { BaseMapPageAction } from './action';
import { isServerPage } from './server_address';
import type { BaseMapPageState } from './state';

/** A white status bar with dark content; it is not restored when the page closes. */
function _build(_action: Action, ctx: Context<BaseMapPageState>): void {
  void setSystemStatusBar({ color: 0xffffffff, darkIcons: true });
  if (!isServerPage(ctx.state.initUrl)) {
    console.warn(
      '[base map] not one of the server\u2019s pages, not opened:',
      ctx.state.initUrl.slice(0, 200),
    );
  }
}

export const effect: Record<string, Effect<BaseMapPageState>> = {
  [BaseMapPageAction.action]: () => undefined,
  [Lifecycle.initState]: _build,
};
