import { busyFlag, type Context, type EffectMap, ServiceLocator } from '../../../framework';
import { ChangePwdReq } from '../../../models/requests/account_reqs';
import { UserRepository } from '../../../repository/user_repository';
import { failureText, refusalText } from '../../../utils/failure_text';
import { ToastUtil } from '../../../utils/toast_util';
import { formCheckEffects, type FormCheckSpec } from '../../../widgets/login_form/form_check';
import { UpdatePwdAction, UpdatePwdActionCreator, type UpdatePwdActions } from './action';
import type { UpdatePwdState } from './state';

type Ctx = Context<UpdatePwdState>;

/** What a refused or failed change shows when there is no message of the server's. */
export const UPDATE_FAILED = '修改失败';

export const formCheck: FormCheckSpec<UpdatePwdState> = {
  controllers: (s) => [s.oldPwdController, s.newPwdController],
  condition: (s) => s.oldPwdController.text.length >= 6 && s.newPwdController.text.length >= 6,
  changeClickable: (clickable) => UpdatePwdActionCreator.onChangeClickable(clickable),
};

/**
 * Sends both passwords as typed. When the server confirms (its data is true), the user is logged
 * out on the device, this screen closes, and the login screen takes the account settings' place:
 * each step waits for the one before and acts only on its own screen, so an answer that comes
 * after the user has left changes nothing beneath. A refusal shows the server's msg ("修改失败"
 * when it gave none); a transport or decoding failure shows its own text. The button stays disabled while the request runs.
 */
async function _onUpdatePassword(_action: unknown, ctx: Ctx): Promise<void> {
  const flag = busyFlag(
    ctx,
    (s) => s.submitting,
    (busy) => UpdatePwdActionCreator.onSetSubmitting(busy),
  );
  await flag.run(async () => {
    const { oldPwdController, newPwdController } = ctx.state;
    const users = ServiceLocator.get(UserRepository);
    let resp;
    try {
      resp = await users.changePwd(new ChangePwdReq(oldPwdController.text, newPwdController.text));
    } catch (error) {
      ToastUtil.show(failureText(error, UPDATE_FAILED));
      return;
    }
    if (resp.data !== true) {
      ToastUtil.show(refusalText(resp.msg, UPDATE_FAILED));
      return;
    }
    if (!ctx.page.isOpen()) return;
    await users.logout();
    const settings = ctx.state.settingsBeneath;
    if (!(await ctx.page.close())) return;
    await settings?.replace('/login');
  });
}

export const effect: EffectMap<UpdatePwdState, UpdatePwdActions> = {
  ...formCheckEffects(formCheck),
  [UpdatePwdAction.action]: () => undefined,
  [UpdatePwdAction.updatePassword]: _onUpdatePassword,
};
