/*
 * Does the home tab's work outside the state: it follows the network, holds the back key and turns
 * taps into navigation. Opening the page registers both holds and stores their handles in the
 * state, from where dispose ends them. The network status that arrives later decides whether tiles
 * respond, and the time of the last exit prompt decides what the next back press does.
 */
import { AppConfig } from '../../../common/app_config';
import {
  type ActionOfType,
  type Context,
  type EffectMap,
  Lifecycle,
  type LifecycleAction,
} from '../../../framework';
import { exitApp, onBackKey } from '../../../platform/app_exit';
import { followConnectivity } from '../../../platform/connectivity/connectivity';
import { appNavigator } from '../../../routes/app_navigator';
import { NavigatorUtil, USER_MANUAL_URL } from '../../../utils/navigator_util';
import { ToastUtil } from '../../../utils/toast_util';
import { IndexPageAction, IndexPageActionCreator, type IndexPageActions } from './action';
import { decideBackKey } from './back_key_rule';
import { TRANSLATE_SITE_URL } from './menu';
import type { IndexPageState } from './state';

type Ctx = Context<IndexPageState>;

/** Below the overlays (100) and the consent sheet: the tab frame's rule applies only when nothing covers it. */
export const HOME_BACK_KEY_PRIORITY = 5;

/**
 * Does nothing when the state has no page controller.
 */
function jumpToRiskTab(ctx: Ctx): void {
  ctx.state.pageController?.jumpToPage(1);
}

async function _onBackKey(ctx: Ctx, next: () => void): Promise<void> {
  // A page pushed over the tab frame closes first; the rule is the tab frame's own.
  if (await appNavigator.canGoBack()) {
    // Hands the press to the next handler in line, leaving the tab and the prompt time untouched.
    next();
    return;
  }
  const controller = ctx.state.pageController;
  // Without a controller the tab counts as 0, so the press prompts or exits. With a prompt at
  // 10000 ms, a press at 11500 exits and one at 11501 prompts again.
  switch (decideBackKey(controller?.page ?? 0, ctx.state.lastPressedAt, Date.now())) {
    case 'toHome':
      controller?.jumpToPage(0);
      return;
    case 'exit':
      console.info('[home] second back press: leaving the app');
      exitApp();
      return;
    case 'prompt':
      ToastUtil.show('再按一次退出Tessarivolan');
      // Stores the moment of this prompt, which the next press is measured against; without it no
      // press would ever exit.
      ctx.dispatch(IndexPageActionCreator.onSetLastPressedAt());
  }
}

async function _initState(_action: LifecycleAction, ctx: Ctx): Promise<void> {
  // Comes before the await, so the back key is already held while connectivity is still being set
  // up.
  ctx.dispatch(
    IndexPageActionCreator.onSetBackKeyRelease(
      onBackKey(HOME_BACK_KEY_PRIORITY, (next) => void _onBackKey(ctx, next)),
    ),
  );
  await followConnectivity(
    (result) => ctx.dispatch(IndexPageActionCreator.onSetNetworkStatus(result)),
    (subscription) => ctx.dispatch(IndexPageActionCreator.onSetSubscription(subscription)),
    'home',
  );
}

/**
 * Either handle may still be unset if the page closes early, hence the optional calls.
 */
function _dispose(_action: LifecycleAction, ctx: Ctx): void {
  ctx.state.subscription?.cancel();
  ctx.state.releaseBackKey?.();
}

function _onTapMenu(action: ActionOfType<IndexPageActions, IndexPageAction.onTapMenu>, ctx: Ctx): void {
  const [title, , target] = action.payload;
  // Only a known "none" refuses the tap; while the status is still undefined the tile works.
  if (ctx.state.networkStatus === 'none') {
    ToastUtil.show('当前网络不可用,请稍候重试');
    return;
  }
  // Exact keywords are tested first, then web addresses, and whatever remains is pushed as a route
  // name: "globe" changes the tab, "RoradPage" is pushed as it stands. A new keyword therefore
  // needs its own branch above the last one. A failed launch of the translation site is swallowed
  // silently.
  if (target === 'globe') jumpToRiskTab(ctx);
  else if (target === 'basemap')
    NavigatorUtil.pushNamed('/apps/BaseMapPage', { initUrl: AppConfig.server_url + '/jcsj' });
  else if (target === 'zizu')
    NavigatorUtil.pushNamed('/apps/BaseMapPage', { initUrl: AppConfig.server_url + '/vesk/zizu' });
  else if (target === 'translate') NavigatorUtil.launchInBrowser(TRANSLATE_SITE_URL).catch(() => {});
  else if (target.startsWith('http')) NavigatorUtil.pushWeb(title, target);
  else NavigatorUtil.pushNamed(target);
}

function _onTapSlide(action: ActionOfType<IndexPageActions, IndexPageAction.onTapSlide>, ctx: Ctx): void {
  // An index outside 0 to 3 does nothing, so a further slide needs a case here as well as a higher
  // SLIDE_COUNT.
  switch (action.payload) {
    case 0:
      jumpToRiskTab(ctx);
      break;
    case 1:
      NavigatorUtil.pushNamed('/apps/viewPostsPage');
      break;
    case 2:
      NavigatorUtil.pushNamed('RoradPage');
      break;
    case 3:
      NavigatorUtil.pushPdf('用户手册', USER_MANUAL_URL());
      break;
  }
}

export const effect: EffectMap<IndexPageState, IndexPageActions> = {
  [IndexPageAction.action]: () => undefined,
  [IndexPageAction.onTapMenu]: _onTapMenu,
  [IndexPageAction.onTapSlide]: _onTapSlide,
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
};
