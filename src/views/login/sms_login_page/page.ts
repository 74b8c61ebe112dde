import { PageDef } from '../../../framework';
import type { SmsLoginActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SmsLoginState } from './state';
import { view } from './view';

/** The SMS-code login ("/login/smsLogin"): a mobile number and a code sent to it. */
export function makeSmsLoginPage(): PageDef<SmsLoginState> {
  return new PageDef<SmsLoginState, SmsLoginActions>({
    name: 'SmsLoginPage',
    initState,
    reducer,
    effect,
    view,
  });
}
