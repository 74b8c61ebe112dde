import {
  type ActionOfType,
  busyFlag,
  type Context,
  type EffectMap,
  Lifecycle,
  ServiceLocator,
} from '../../framework';
import { DailySignInRepository } from '../../repository/daily_sign_in_repository';
import { failureText, refusalText } from '../../utils/failure_text';
import { ToastUtil } from '../../utils/toast_util';
import { errorMessage } from '../../utils/error_message';
import { DailySignInPageAction, DailySignInPageActionCreator, type DailySignInPageActions } from './action';
import { signedDaysOf } from './sign_in_days';
import type { DailySignInPageState } from './state';

type Ctx = Context<DailySignInPageState>;

/** What an unreadable status of today shows when there is no message of the server's. */
export const STATUS_FAILED = '签到状态获取失败';
/** What a failed sign-in request shows when its failure has no text of its own. */
export const SIGN_IN_FAILED = '签到失败';

function logFailure(what: string, error: unknown): void {
  console.warn(`[daily sign-in] ${what} failed:`, errorMessage(error));
}

/**
 * The month's sign-in days, then today's status. Today's status is asked for whatever became of the
 * month, so the button only says "今日已签到" when the server says so. When the status cannot be
 * read (a refusal or a failure) that is said, and the button offers "签 到": the server's answer to
 * the sign-in then decides.
 */
async function _init(_action: unknown, ctx: Ctx): Promise<void> {
  const repository = ServiceLocator.get(DailySignInRepository);
  try {
    const month = await repository.signInStatusOfMonth();
    if (month.code === 200 && Array.isArray(month.data)) {
      ctx.dispatch(DailySignInPageActionCreator.onSetSignedDays(signedDaysOf(month.data)));
    }
  } catch (error) {
    logFailure('the month request', error);
  }
  try {
    const today = await repository.signInStatusToday();
    if (today.code === 200 && typeof today.data === 'boolean') {
      ctx.dispatch(DailySignInPageActionCreator.onSetSignedToday(today.data));
    } else if (today.code === 200) {
      // No status means no sign-in known for today: the user may sign in.
      ctx.dispatch(DailySignInPageActionCreator.onSetSignedToday(false));
    } else {
      ToastUtil.show(refusalText(today.msg, STATUS_FAILED));
      ctx.dispatch(DailySignInPageActionCreator.onSetSignedToday(false));
    }
  } catch (error) {
    logFailure('the status request', error);
    ToastUtil.show(failureText(error, STATUS_FAILED));
    ctx.dispatch(DailySignInPageActionCreator.onSetSignedToday(false));
  }
}

async function _onSignInToday(
  _action: ActionOfType<DailySignInPageActions, DailySignInPageAction.signInToday>,
  ctx: Ctx,
): Promise<void> {
  if (ctx.state.signedToday) return;
  const flag = busyFlag(
    ctx,
    (s) => s.signingIn,
    (busy) => DailySignInPageActionCreator.onSetSigningIn(busy),
  );
  await flag.run(async () => {
    try {
      const resp = await ServiceLocator.get(DailySignInRepository).signInForToday();
      if (resp.code !== 200 || resp.data !== true) return;
      ctx.dispatch(DailySignInPageActionCreator.onSetSignedToday(true));
      ctx.dispatch(DailySignInPageActionCreator.onAddSignedToday(new Date()));
    } catch (error) {
      logFailure('the sign-in', error);
      ToastUtil.show(failureText(error, SIGN_IN_FAILED));
    }
  });
}

export const effect: EffectMap<DailySignInPageState, DailySignInPageActions> = {
  [Lifecycle.initState]: _init,
  [DailySignInPageAction.signInToday]: _onSignInToday,
  [DailySignInPageAction.action]: () => {},
};
