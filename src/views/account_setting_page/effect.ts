import { type Context, type EffectMap, Lifecycle, ServiceLocator } from '../../framework';
import { GlobalStore } from '../../globalstore/global_store';
import { UserRepository } from '../../repository/user_repository';
import {
  AccountSettingPageAction,
  AccountSettingPageActionCreator,
  type AccountSettingPageActions,
} from './action';
import type { AccountSettingPageState } from './state';

/** Logs out on the device, then closes this screen (only this one, and only while it is open). */
async function _onLogout(_action: unknown, ctx: Context<AccountSettingPageState>): Promise<void> {
  await ServiceLocator.get(UserRepository).logout();
  await ctx.page.close();
}

// One page definition makes many stores: each keeps its own subscription, ended with it.
const subscriptions = new WeakMap<object, () => void>();

/**
 * The verification row follows the global store's verification (an application made from this
 * screen changes it), and the verification is read again whenever the screen opens.
 */
function _onInit(_action: unknown, ctx: Context<AccountSettingPageState>): void {
  let shown = GlobalStore.store.getState().entVerify;
  const key = ctx.state.refreshKey;
  subscriptions.get(key)?.();
  subscriptions.set(
    key,
    GlobalStore.store.subscribe(() => {
      const now = GlobalStore.store.getState().entVerify;
      if (now === shown) return;
      shown = now;
      ctx.dispatch(AccountSettingPageActionCreator.onSetEntVerify(now));
    }),
  );
  if (ctx.state.user?.id !== undefined)
    ServiceLocator.get(UserRepository)
      .getEntVerify()
      .catch(() => {});
}

function _onDispose(_action: unknown, ctx: Context<AccountSettingPageState>): void {
  subscriptions.get(ctx.state.refreshKey)?.();
  subscriptions.delete(ctx.state.refreshKey);
}

export const effect: EffectMap<AccountSettingPageState, AccountSettingPageActions> = {
  [Lifecycle.initState]: _onInit,
  [Lifecycle.dispose]: _onDispose,
  [AccountSettingPageAction.action]: () => {},
  [AccountSettingPageAction.logout]: _onLogout,
};
