import {
  type ActionOfType,
  busyFlag,
  type Context,
  type EffectMap,
  ServiceLocator,
} from '../../../framework';
import { LoginReq } from '../../../models/requests/account_reqs';
import { UserRepository } from '../../../repository/user_repository';
import { formCheckEffects, type FormCheckSpec } from '../../../widgets/login_form/form_check';
import { formRequest, requestCode } from '../../../widgets/login_form/login_answers';
import { SmsLoginAction, SmsLoginActionCreator, type SmsLoginActions } from './action';
import type { SmsLoginState } from './state';

type Ctx = Context<SmsLoginState>;

export const formCheck: FormCheckSpec<SmsLoginState> = {
  controllers: (s) => [s.phoneController, s.codeController],
  condition: (s) => s.phoneController.text.length >= 11 && s.codeController.text.length >= 6,
  changeClickable: (clickable) => SmsLoginActionCreator.changeClickable(clickable),
};

/** Asks for a login code and reports the server's answer. */
async function _onGetLoginVerifyCode(
  _action: ActionOfType<SmsLoginActions, SmsLoginAction.getLoginVerifyCode>,
  ctx: Ctx,
): Promise<void> {
  const users = ServiceLocator.get(UserRepository);
  await requestCode('sms login', () => users.loginVerifyCode(ctx.state.phoneController.text));
}

/**
 * Logs in with the number and the code, then fetches the profile once more and waits for it. The
 * screen closes once the login is accepted, whether that fetch succeeds or is refused: the login is
 * stored, and the used code could not log in again. A refused login was shown by the repository.
 */
async function _onLogin(
  _action: ActionOfType<SmsLoginActions, SmsLoginAction.login>,
  ctx: Ctx,
): Promise<void> {
  const flag = busyFlag(
    ctx,
    (s) => s.submitting,
    (busy) => SmsLoginActionCreator.onSetSubmitting(busy),
  );
  await flag.run(async () => {
    const { phoneController, codeController } = ctx.state;
    const users = ServiceLocator.get(UserRepository);
    const token = await formRequest(
      'sms login',
      () => users.login(new LoginReq(phoneController.text, codeController.text)),
      { refusalShown: true },
    );
    if (token === undefined) return;
    await formRequest('sms login', () => users.getProfile());
    await ctx.page.close();
  });
}

export const effect: EffectMap<SmsLoginState, SmsLoginActions> = {
  ...formCheckEffects(formCheck),
  [SmsLoginAction.action]: () => undefined,
  [SmsLoginAction.getLoginVerifyCode]: _onGetLoginVerifyCode,
  [SmsLoginAction.login]: _onLogin,
};
