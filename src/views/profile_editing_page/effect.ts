import { busyFlag, type Context, type EffectMap, ServiceLocator } from '../../framework';
import { UpdateProfileReq } from '../../models/requests/account_reqs';
import { UserRepository } from '../../repository/user_repository';
import { failureText, refusalText } from '../../utils/failure_text';
import { ToastUtil } from '../../utils/toast_util';
import {
  ProfileEditingPageAction,
  ProfileEditingPageActionCreator,
  type ProfileEditingPageActions,
} from './action';
import type { ProfileEditingPageState } from './state';

type Ctx = Context<ProfileEditingPageState>;

/** What a refused or failed save shows when there is no message of the server's. */
export const SAVE_FAILED = '保存失败';

/** The request of the form as it stands: texts as typed (an emptied one clears the field), no user name. */
export function profileRequest(state: ProfileEditingPageState): UpdateProfileReq {
  return new UpdateProfileReq(
    undefined,
    state.nameController.text,
    state.emailController.text,
    state.city,
    state.companyController.text,
    state.jobController.text,
  );
}

/**
 * Sends the edited profile. An accepted change always fetches the profile again without waiting
 * (so the stored profile, the me tab and the settings show it, even when the user has left this
 * screen meanwhile); then, only while it is open, the screen says so and closes itself, only
 * itself. A refusal shows the server's msg ("保存失败" when it gave none); a failed request shows
 * its own text; the input stays.
 */
async function _onSubmit(_action: unknown, ctx: Ctx): Promise<void> {
  if (ctx.state.nameController.text.length === 0) {
    ToastUtil.show('昵称不能为空');
    return;
  }
  const flag = busyFlag(
    ctx,
    (s) => s.submitting,
    (busy) => ProfileEditingPageActionCreator.onSetSubmitting(busy),
  );
  await flag.run(async () => {
    const users = ServiceLocator.get(UserRepository);
    let resp;
    try {
      resp = await users.updateProfile(profileRequest(ctx.state));
    } catch (error) {
      ToastUtil.show(failureText(error, SAVE_FAILED));
      return;
    }
    if (resp.code !== 200) {
      ToastUtil.show(refusalText(resp.msg, SAVE_FAILED));
      return;
    }
    users.getProfile().catch(() => {});
    if (!ctx.page.isOpen()) return;
    ToastUtil.show('修改成功');
    await ctx.page.close();
  });
}

export const effect: EffectMap<ProfileEditingPageState, ProfileEditingPageActions> = {
  [ProfileEditingPageAction.action]: () => {},
  [ProfileEditingPageAction.submit]: _onSubmit,
};
