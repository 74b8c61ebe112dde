import { PageDef } from '../../../framework';
import type { PwdLoginActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PwdLoginState } from './state';
import { view } from './view';

/** The password login ("/login"): a mobile number and a password; closes once the server accepts them. */
export function makePwdLoginPage(): PageDef<PwdLoginState> {
  return new PageDef<PwdLoginState, PwdLoginActions>({
    name: 'PwdLoginPage',
    initState,
    reducer,
    effect,
    view,
  });
}
