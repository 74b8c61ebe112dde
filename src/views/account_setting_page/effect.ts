import { type Context, type EffectMap, ServiceLocator } from '../../framework';
import { UserRepository } from '../../repository/user_repository';
import { AccountSettingPageAction, type AccountSettingPageActions } from './action';
import type { AccountSettingPageState } from './state';

/** Logs out on the device, then closes this screen (only this one, and only while it is open). */
async function _onLogout(_action: unknown, ctx: Context<AccountSettingPageState>): Promise<void> {
  await ServiceLocator.get(UserRepository).logout();
  await ctx.page.close();
}

export const effect: EffectMap<AccountSettingPageState, AccountSettingPageActions> = {
  [AccountSettingPageAction.action]: () => {},
  [AccountSettingPageAction.logout]: _onLogout,
};
