import {
  type ActionOfType,
  type Context,
  type EffectMap,
  Lifecycle,
  type LifecycleAction,
} from '../../framework';
import { exitApp, onBackKey } from '../../platform/app_exit';
import { setSystemStatusBar } from '../../platform/status_bar';
import { appNavigator } from '../../routes/app_navigator';
import { errorMessage } from '../../utils/error_message';
import { StartPageAction, StartPageActionCreator, type StartPageActions } from './action';
import { storeConsentGiven, whenFirstTimeKnown } from './first_run_flag';
import { pushToMainPage } from './move_to_main';
import type { StartPageState } from './state';
import { TERMS_URL } from '../../common/terms_url';

/** Above every other back-key handler: while the consent sheet is up the back key does nothing. */
const CONSENT_BACK_KEY_PRIORITY = 1000;

type Ctx = Context<StartPageState>;

function _pushToMainPage(ctx: Ctx): void {
  if (ctx.state.control.leave()) pushToMainPage();
}

function _showConsent(ctx: Ctx): void {
  // A page opened from the sheet (the terms) still closes with back; the sheet itself does not.
  const release = onBackKey(CONSENT_BACK_KEY_PRIORITY, (next) => {
    void appNavigator.canGoBack().then((covered) => covered && next());
  });
  ctx.state.control.holdBackKey(release);
  ctx.dispatch(StartPageActionCreator.setConsentShown(true));
}

function _doCountDown(ctx: Ctx): void {
  ctx.state.control.startCountDown((remainingMs) => {
    ctx.dispatch(StartPageActionCreator.onSetTick(remainingMs / 1000));
    if (remainingMs > 0) return;
    if (ctx.state.isFirst) _showConsent(ctx);
    else _pushToMainPage(ctx);
  });
}

/** The count-down starts once the stored first-run flag is known: until then skip does nothing. */
function _onInit(_action: LifecycleAction, ctx: Ctx): void {
  whenFirstTimeKnown((isFirst) => {
    ctx.dispatch(StartPageActionCreator.setIsFirst(isFirst));
    _doCountDown(ctx);
  });
}

function _onStart(_action: ActionOfType<StartPageActions, StartPageAction.onStart>, ctx: Ctx): void {
  if (ctx.state.isFirst === false) _pushToMainPage(ctx);
}

async function _onAgree(
  _action: ActionOfType<StartPageActions, StartPageAction.onAgree>,
  ctx: Ctx,
): Promise<void> {
  if (ctx.state.control.hasLeft) return;
  ctx.state.control.releaseBackKey();
  ctx.dispatch(StartPageActionCreator.setConsentShown(false));
  try {
    await storeConsentGiven();
  } catch (error) {
    // The user has agreed: go on, and ask again at the next start when the answer could not be kept.
    console.warn('[start] could not store the consent:', errorMessage(error));
  }
  _pushToMainPage(ctx);
}

function _onDecline(): void {
  // Nothing is stored, so the next start asks again; where the app cannot close, the sheet stays.
  exitApp();
}

function _onOpenTerms(): void {
  // The navigation functions come with the page stack's code, which the splash does not wait for.
  void import('../../utils/navigator_util').then(({ NavigatorUtil }) =>
    NavigatorUtil.pushWeb('用户协议与隐私保密政策', TERMS_URL()),
  );
}

/** The splash draws under a transparent status bar with dark content. */
function _onBuild(): void {
  void setSystemStatusBar({ color: 0x00000000, darkIcons: true });
}

function _onDispose(_action: LifecycleAction, ctx: Ctx): void {
  ctx.state.control.dispose();
}

export const effect: EffectMap<StartPageState, StartPageActions> = {
  [Lifecycle.initState]: _onInit,
  [Lifecycle.build]: _onBuild,
  [Lifecycle.dispose]: _onDispose,
  [StartPageAction.onStart]: _onStart,
  [StartPageAction.onAgree]: _onAgree,
  [StartPageAction.onDecline]: _onDecline,
  [StartPageAction.onOpenTerms]: _onOpenTerms,
};
