/*
 * Sets the status bar when the page opens and logs a warning for an address the view will refuse
 * to show. Nothing is blocked here: the view makes the same isServerPage check itself.
 */
import { type Context, type EffectMap, Lifecycle, type LifecycleAction } from '../../framework';
import { setSystemStatusBar } from '../../platform/status_bar';
import { BaseMapPageAction, type BaseMapPageActions } from './action';
import { isServerPage } from './server_address';
import type { BaseMapPageState } from './state';

/** A white status bar with dark content; it is not restored when the page closes. */
function _build(_action: LifecycleAction, ctx: Context<BaseMapPageState>): void {
  // Not awaited: the address check below runs without waiting for the status bar.
  void setSystemStatusBar({ color: 0xffffffff, darkIcons: true });
  if (!isServerPage(ctx.state.initUrl)) {
    console.warn(
      '[base map] not one of the server\u2019s pages, not opened:',
      ctx.state.initUrl.slice(0, 200),
    );
  }
}

export const effect: EffectMap<BaseMapPageState, BaseMapPageActions> = {
  [BaseMapPageAction.action]: () => undefined,
  [Lifecycle.initState]: _build,
};
