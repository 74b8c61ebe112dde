import { busyFlag, type Context, type EffectMap, ServiceLocator } from '../../framework';
import { UpdateProfileReq } from '../../models/requests/account_reqs';
import { ServerRefusal } from '../../repository/server_refusal';
import { UserRepository } from '../../repository/user_repository';
import { ToastUtil } from '../../utils/toast_util';
import {
  ProfileEditingPageAction,
  ProfileEditingPageActionCreator,
  type ProfileEditingPageActions,
} from './action';
import type { ProfileEditingPageState } from './state';

type Ctx = Context<ProfileEditingPageState>;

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
 * Sends the edited profile. On success the screen says so, fetches the profile again without
 * waiting (so the me tab and the settings show it) and closes itself, only itself and only while
 * it is open. A refusal shows the server's msg; a failed request shows nothing; the input stays.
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
      if (error instanceof ServerRefusal) ToastUtil.show(error.message);
      return;
    }
    if (resp.code !== 200) {
      ToastUtil.show(resp.msg);
      return;
    }
    if (!ctx.page.isOpen()) return;
    ToastUtil.show('修改成功');
    users.getProfile().catch(() => {});
    await ctx.page.close();
  });
}

export const effect: EffectMap<ProfileEditingPageState, ProfileEditingPageActions> = {
  [ProfileEditingPageAction.action]: () => {},
  [ProfileEditingPageAction.submit]: _onSubmit,
};
