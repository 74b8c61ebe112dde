/*
 * Joins state, reducer, effect and view into the account settings page.
 */
import { PageDef } from '../../framework';
import type { AccountSettingPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AccountSettingPageState } from './state';
import { view } from './view';

/** "我的账号": the avatar, the account's rows and the logout. */
export function makeAccountSettingPage(): PageDef<AccountSettingPageState, AccountSettingPageActions> {
  // initState is passed uncalled: each call makes a new refreshKey, under which the effect keeps
  // that screen's subscription.
  return new PageDef<AccountSettingPageState, AccountSettingPageActions>({
    name: 'AccountSettingPage',
    initState,
    reducer,
    effect,
    view,
  });
}
