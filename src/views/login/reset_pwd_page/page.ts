import { PageDef } from '../../../framework';
import type { ResetPwdActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ResetPwdState } from './state';
import { view } from './view';

/** The password reset ("/login/resetPassword"): a mobile number, a code sent to it and a new password. */
export function makeResetPwdPage(): PageDef<ResetPwdState> {
  return new PageDef<ResetPwdState, ResetPwdActions>({
    name: 'ResetPwdPage',
    initState,
    reducer,
    effect,
    view,
  });
}
