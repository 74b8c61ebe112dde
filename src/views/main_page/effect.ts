/*
 * Watches the connection for as long as the tab frame lives and guards taps on the bottom bar with
 * the latest status. Results flow through dispatch into the state, where the tap handler reads
 * them. The subscription takes the same path, so that disposal can cancel it.
 */
import { Adapt } from '../../actions/adapt';
import { currentMediaQuery } from '../../platform/screen_metrics';
import {
  type ActionOfType,
  type Context,
  type EffectMap,
  Lifecycle,
  type LifecycleAction,
} from '../../framework';
import { type ConnectivityResult, followConnectivity } from '../../platform/connectivity/connectivity';
import { ToastUtil } from '../../utils/toast_util';
import { MainPageAction, MainPageActionCreator, type MainPageActions } from './action';
import type { MainPageState } from './state';

type Ctx = Context<MainPageState>;

function _announce(result: ConnectivityResult): void {
  if (result === 'mobile') ToastUtil.show('正在使用流量浏览');
  else if (result === 'none') ToastUtil.show('网络似乎有点问题');
}

/** Announces changes of the connection and keeps its status in the state. */
async function _initState(_action: LifecycleAction, ctx: Ctx): Promise<void> {
  await followConnectivity(
    (result, isChange) => {
      // The first check and later changes are both stored, but only changes are announced: opening
      // the frame on mobile data shows no toast.
      ctx.dispatch(MainPageActionCreator.onSetNetworkStatus(result));
      if (isChange) _announce(result);
    },
    (subscription) => ctx.dispatch(MainPageActionCreator.onSetSubscription(subscription)),
    'main',
  );
}

/**
 * The subscription is optional because disposal may come before one has been stored.
 */
function _dispose(_action: LifecycleAction, ctx: Ctx): void {
  ctx.state.subscription?.cancel();
}

function _onTapTab(action: ActionOfType<MainPageActions, MainPageAction.onTapTab>, ctx: Ctx): void {
  // Only a known 'none' blocks the tap; while the status is still unset, the jump goes ahead.
  if (ctx.state.networkStatus === 'none') {
    ToastUtil.show('网络不可用，请检查网络');
    return;
  }
  // Does not set the index itself: the controller's listener in the view reports the new page, and
  // the reducer then stores it.
  ctx.state.pageController?.jumpToPage(action.payload);
}

export const effect: EffectMap<MainPageState, MainPageActions> = {
  [MainPageAction.action]: () => undefined,
  [MainPageAction.onTapTab]: _onTapTab,
  [Lifecycle.initState]: _initState,
  // The screen's media data are taken from the tab frame's first build and kept (later builds change nothing).
  [Lifecycle.build]: () => Adapt.initContext(currentMediaQuery()),
  [Lifecycle.dispose]: _dispose,
};
