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
import { formRequest } from '../../../widgets/login_form/login_answers';
import { PwdLoginAction, PwdLoginActionCreator, type PwdLoginActions } from './action';
import type { PwdLoginState } from './state';

type Ctx = Context<PwdLoginState>;

export const formCheck: FormCheckSpec<PwdLoginState> = {
  controllers: (s) => [s.phoneController, s.pwdController],
  condition: (s) => s.phoneController.text.length >= 11 && s.pwdController.text.length >= 6,
  changeClickable: (clickable) => PwdLoginActionCreator.changeClickable(clickable),
};

/**
 * Sends the number and the password as typed. The repository shows the server's message and
 * stores the login; the screen closes as soon as the login is accepted, without waiting for the
 * profile, and a late answer after the user has left closes nothing. A refusal has been shown by
 * the repository; a transport failure is shown in Chinese; either way the input stays.
 */
async function _onLogin(
  _action: ActionOfType<PwdLoginActions, PwdLoginAction.login>,
  ctx: Ctx,
): Promise<void> {
  const flag = busyFlag(
    ctx,
    (s) => s.submitting,
    (busy) => PwdLoginActionCreator.onSetSubmitting(busy),
  );
  await flag.run(async () => {
    const { phoneController, pwdController } = ctx.state;
    const token = await formRequest(
      'password login',
      () => ServiceLocator.get(UserRepository).login(new LoginReq(phoneController.text, pwdController.text)),
      { refusalShown: true },
    );
    if (token !== undefined) await ctx.page.close();
  });
}

export const effect: EffectMap<PwdLoginState, PwdLoginActions> = {
  ...formCheckEffects(formCheck),
  [PwdLoginAction.action]: () => undefined,
  [PwdLoginAction.login]: _onLogin,
};
