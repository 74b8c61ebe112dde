import { PageDef } from '../../../framework';
import type { UpdatePwdActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UpdatePwdState } from './state';
import { view } from './view';

/** "修改密码": the current and a new password; a confirmed change logs out and leads to the login. */
export function makeUpdatePwdPage(): PageDef<
  UpdatePwdState,
  UpdatePwdActions,
  Record<string, unknown> | undefined
> {
  return new PageDef<UpdatePwdState, UpdatePwdActions, Record<string, unknown> | undefined>({
    name: 'UpdatePwdPage',
    initState,
    reducer,
    effect,
    view,
  });
}
