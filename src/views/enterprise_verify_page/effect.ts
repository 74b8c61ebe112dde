import { busyFlag, type Context, type EffectMap, ServiceLocator } from '../../framework';
import { EntVerifyReq } from '../../models/requests/account_reqs';
import { UserRepository } from '../../repository/user_repository';
import { failureText } from '../../utils/failure_text';
import { ToastUtil } from '../../utils/toast_util';
import {
  EnterpriseVerifyPageAction,
  EnterpriseVerifyPageActionCreator,
  type EnterpriseVerifyPageActions,
} from './action';
import type { EnterpriseVerifyPageState } from './state';

type Ctx = Context<EnterpriseVerifyPageState>;

/** What a refused or failed application shows when there is no message of the server's. */
export const APPLY_FAILED = '提交失败';

/**
 * Checks the name, then the code (each focusing its input), then applies with both as typed. A
 * refusal shows the server's msg ("提交失败" when it gave none), a failed request its own text.
 */
async function _onSubmit(_action: unknown, ctx: Ctx): Promise<void> {
  const { entNameController, entCodeController, entNameFocusNode, entCodeFocusNode } = ctx.state;
  if (entNameController.text.length === 0) {
    ToastUtil.show('企业名不能为空');
    entCodeFocusNode.current?.blur();
    entNameFocusNode.current?.focus();
    return;
  }
  if (entCodeController.text.length === 0) {
    ToastUtil.show('企业码不能为空');
    entNameFocusNode.current?.blur();
    entCodeFocusNode.current?.focus();
    return;
  }
  const flag = busyFlag(
    ctx,
    (s) => s.submitting,
    (busy) => EnterpriseVerifyPageActionCreator.onSetSubmitting(busy),
  );
  await flag.run(async () => {
    const users = ServiceLocator.get(UserRepository);
    try {
      await users.applyEntVerify(new EntVerifyReq(entNameController.text, entCodeController.text));
    } catch (error) {
      ToastUtil.show(failureText(error, APPLY_FAILED));
      return;
    }
    // The verification is read again, so the settings show the new state and offer no second empty form.
    users.getEntVerify().catch(() => {});
    await ctx.page.replace('account/entVerify/entVerifySubmittedPage');
  });
}

export const effect: EffectMap<EnterpriseVerifyPageState, EnterpriseVerifyPageActions> = {
  [EnterpriseVerifyPageAction.action]: () => {},
  [EnterpriseVerifyPageAction.submit]: _onSubmit,
};
