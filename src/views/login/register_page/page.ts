import { PageDef } from '../../../framework';
import type { RegisterActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type RegisterArgs, type RegisterState } from './state';
import { view } from './view';

/** The registration ("/login/register"): a mobile number, a code sent to it and a password. */
export function makeRegisterPage(): PageDef<RegisterState, RegisterActions, RegisterArgs | undefined> {
  return new PageDef<RegisterState, RegisterActions, RegisterArgs | undefined>({
    name: 'RegisterPage',
    initState,
    reducer,
    effect,
    view,
  });
}
