/*
 * Ties the form's state, reducer, effects and view into one page definition, a new one for each
 * call. The page's arguments are optional and their values untyped, so initState checks each
 * before it enters the state.
 */
import { PageDef } from '../../framework';
import type { EnterpriseVerifyPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type EnterpriseVerifyPageState } from './state';
import { view } from './view';

/** "企业认证申请" ("entName", "entCode", "readOnly"). */
export function makeEnterpriseVerifyPage(): PageDef<
  EnterpriseVerifyPageState,
  EnterpriseVerifyPageActions,
  Record<string, unknown> | undefined
> {
  return new PageDef<
    EnterpriseVerifyPageState,
    EnterpriseVerifyPageActions,
    Record<string, unknown> | undefined
  >({
    name: 'EnterpriseVerifyPage',
    initState,
    reducer,
    effect,
    view,
  });
}
