import { PageDef } from '../../framework';
import type { AccountPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AccountPageState } from './state';
import { view } from './view';

/** The "我的" tab: the user or the login card, feedback and About. */
export function makeAccountPage(): PageDef<AccountPageState, AccountPageActions> {
  return new PageDef<AccountPageState, AccountPageActions>({
    name: 'AccountPage',
    initState,
    reducer,
    effect,
    view,
  });
}
