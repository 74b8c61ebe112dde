import {
  type ActionOfType,
  busyFlag,
  type Context,
  type EffectMap,
  ServiceLocator,
} from '../../../framework';
import { api } from '../../../repository/api';
import { UserRepository } from '../../../repository/user_repository';
import { refusalText, serverMsg } from '../../../utils/failure_text';
import { HarboUtil, Method, Payload } from '../../../utils/harbo_util';
import { ToastUtil } from '../../../utils/toast_util';
import { formCheckEffects, type FormCheckSpec } from '../../../widgets/login_form/form_check';
import { formRequest, requestCode } from '../../../widgets/login_form/login_answers';
import { RegisterAction, RegisterActionCreator, type RegisterActions } from './action';
import type { RegisterState } from './state';

type Ctx = Context<RegisterState>;

/** What a refused registration shows when the server gave no msg. */
export const REGISTER_FAILED = '注册失败';

export const formCheck: FormCheckSpec<RegisterState> = {
  controllers: (s) => [s.phoneController, s.codeController, s.pwdController],
  condition: (s) =>
    s.phoneController.text.length >= 11 &&
    s.codeController.text.length >= 6 &&
    s.pwdController.text.length >= 6,
  changeClickable: (clickable) => RegisterActionCreator.changeClickable(clickable),
};

/** Asks for a registration code and reports the server's answer. */
async function _onGetRegisterVerifyCode(
  _action: ActionOfType<RegisterActions, RegisterAction.getRegisterVerifyCode>,
  ctx: Ctx,
): Promise<void> {
  const users = ServiceLocator.get(UserRepository);
  await requestCode('register', () => users.registerVerifyCode(ctx.state.phoneController.text));
}

/**
 * Posts the three texts as typed and shows the server's message. Once the account is made, the
 * user logs in with it on one login screen: the one this screen was opened from while it is still
 * open beneath, else a new password login in this screen's place, never a second one above it.
 */
async function _onRegister(
  _action: ActionOfType<RegisterActions, RegisterAction.register>,
  ctx: Ctx,
): Promise<void> {
  const flag = busyFlag(
    ctx,
    (s) => s.submitting,
    (busy) => RegisterActionCreator.onSetSubmitting(busy),
  );
  await flag.run(async () => {
    const { phoneController, codeController, pwdController } = ctx.state;
    const body = {
      mobile: phoneController.text,
      password: pwdController.text,
      verifyCode: codeController.text,
    };
    const resp = await formRequest(
      'register',
      () => HarboUtil.request(Method.post, api('user/register'), { data: body, payload: Payload.bool }),
      { failed: REGISTER_FAILED },
    );
    if (resp === undefined) return;
    if (resp.code !== 200) {
      ToastUtil.show(refusalText(resp.msg, REGISTER_FAILED));
      return;
    }
    ToastUtil.show(serverMsg(resp.msg));
    if (ctx.state.loginBeneath?.isOpen() === true) await ctx.page.close();
    else await ctx.page.replace('/login');
  });
}

export const effect: EffectMap<RegisterState, RegisterActions> = {
  ...formCheckEffects(formCheck),
  [RegisterAction.action]: () => undefined,
  [RegisterAction.getRegisterVerifyCode]: _onGetRegisterVerifyCode,
  [RegisterAction.register]: _onRegister,
};
