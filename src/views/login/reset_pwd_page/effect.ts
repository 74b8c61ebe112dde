import {
  type ActionOfType,
  busyFlag,
  type Context,
  type EffectMap,
  ServiceLocator,
} from '../../../framework';
import { RestPwdReq } from '../../../models/requests/account_reqs';
import { UserRepository } from '../../../repository/user_repository';
import { refusalText } from '../../../utils/failure_text';
import { ToastUtil } from '../../../utils/toast_util';
import { formCheckEffects, type FormCheckSpec } from '../../../widgets/login_form/form_check';
import { formRequest, requestCode } from '../../../widgets/login_form/login_answers';
import { ResetPwdAction, ResetPwdActionCreator, type ResetPwdActions } from './action';
import type { ResetPwdState } from './state';

type Ctx = Context<ResetPwdState>;

export const RESET_DONE = '密码重置成功';
/** What a refused reset shows when the server gave no msg. */
export const RESET_FAILED = '重置失败';

export const formCheck: FormCheckSpec<ResetPwdState> = {
  controllers: (s) => [s.phoneController, s.codeController, s.newPwdController],
  condition: (s) =>
    s.phoneController.text.length >= 11 &&
    s.codeController.text.length >= 6 &&
    s.newPwdController.text.length >= 6,
  changeClickable: (clickable) => ResetPwdActionCreator.changeClickable(clickable),
};

/** Asks for a reset code and reports the server's answer. */
async function _onGetResetPwdVerifyCode(
  _action: ActionOfType<ResetPwdActions, ResetPwdAction.getResetPwdVerifyCode>,
  ctx: Ctx,
): Promise<void> {
  const users = ServiceLocator.get(UserRepository);
  await requestCode('reset password', () => users.resetPwdVerifyCode(ctx.state.phoneController.text));
}

/**
 * Sends the number, the code and the new password as typed. On success the screen reports it and
 * closes, back to the password login, where the user logs in with the new password; nothing is
 * stored on the device. A refusal shows the server's message, a failed request a Chinese text; the
 * input stays.
 */
async function _onResetPassword(
  _action: ActionOfType<ResetPwdActions, ResetPwdAction.resetPassword>,
  ctx: Ctx,
): Promise<void> {
  const flag = busyFlag(
    ctx,
    (s) => s.submitting,
    (busy) => ResetPwdActionCreator.onSetSubmitting(busy),
  );
  await flag.run(async () => {
    const { phoneController, codeController, newPwdController } = ctx.state;
    const resp = await formRequest(
      'reset password',
      () =>
        ServiceLocator.get(UserRepository).resetPwd(
          new RestPwdReq(phoneController.text, codeController.text, newPwdController.text),
        ),
      { failed: RESET_FAILED },
    );
    if (resp === undefined) return;
    if (resp.code !== 200) {
      ToastUtil.show(refusalText(resp.msg, RESET_FAILED));
      return;
    }
    ToastUtil.show(RESET_DONE);
    await ctx.page.close();
  });
}

export const effect: EffectMap<ResetPwdState, ResetPwdActions> = {
  ...formCheckEffects(formCheck),
  [ResetPwdAction.action]: () => undefined,
  [ResetPwdAction.getResetPwdVerifyCode]: _onGetResetPwdVerifyCode,
  [ResetPwdAction.resetPassword]: _onResetPassword,
};
