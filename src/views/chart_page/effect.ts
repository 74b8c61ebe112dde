import { type Context, type EffectMap, Lifecycle } from '../../framework';
import { onBackKey } from '../../platform/app_exit';
import { setStatusBarIcons } from '../../platform/status_bar';
import { isLandscape, lockLandscape, unlockOrientation } from '../../platform/screen_orientation';
import { NAV_BACK_KEY_PRIORITY } from '../../routes/app_navigator';
import { ChartPageAction, ChartPageActionCreator, type ChartPageActions } from './action';
import type { ChartPageState } from './state';

type Ctx = Context<ChartPageState>;

/** Above the page stack's own pop: the chart page decides what the system back key does. */
export const CHART_BACK_KEY_PRIORITY = NAV_BACK_KEY_PRIORITY + 10;

/** The page is white to the top: dark status-bar icons. */
function _initState(_action: unknown, ctx: Ctx): void {
  void setStatusBarIcons(true);
  ctx.dispatch(
    ChartPageActionCreator.onSetReleaseBackKey(
      onBackKey(CHART_BACK_KEY_PRIORITY, () => ctx.dispatch(ChartPageActionCreator.onBack())),
    ),
  );
}

/** Only landscape from now on; the chart follows the wider screen by itself. */
async function _onFullScreen(_action: unknown, ctx: Ctx): Promise<void> {
  if (!ctx.page.isOpen()) return;
  ctx.dispatch(ChartPageActionCreator.onSetFullScreen(true));
  await lockLandscape();
}

/**
 * Back while held sideways in full screen leaves full screen first (every orientation allowed again)
 * and keeps the page; otherwise the page closes, once.
 */
async function _onBack(_action: unknown, ctx: Ctx): Promise<void> {
  if (!ctx.page.isOpen()) return;
  if (ctx.state.fullScreen && isLandscape()) {
    ctx.dispatch(ChartPageActionCreator.onSetFullScreen(false));
    await unlockOrientation();
    return;
  }
  await ctx.page.close();
}

/** Leaving the page gives the app its own orientation back. */
function _dispose(_action: unknown, ctx: Ctx): void {
  ctx.state.releaseBackKey?.();
  if (ctx.state.fullScreen) void unlockOrientation();
}

export const effect: EffectMap<ChartPageState, ChartPageActions> = {
  [ChartPageAction.action]: () => undefined,
  [ChartPageAction.fullScreen]: _onFullScreen,
  [ChartPageAction.back]: _onBack,
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
};
