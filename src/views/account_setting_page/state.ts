import { type GlobalBaseState, globalBaseOf } from '../../globalstore/global_base_state';
import { GlobalStore } from '../../globalstore/global_store';

/** The global fields (the user and the enterprise verification are shown). */
export interface AccountSettingPageState extends GlobalBaseState {
  /** The same object in every copy of one screen's state: its subscription is kept under it. */
  readonly refreshKey: object;
}

export function initState(): AccountSettingPageState {
  return { refreshKey: {}, ...globalBaseOf(GlobalStore.store.getState()) };
}

/** The enterprise verification screen's arguments: read-only once the enterprise has a code. */
export function entVerifyArgs(state: AccountSettingPageState): Record<string, unknown> {
  const entName = state.entVerify?.entName;
  const entCode = state.entVerify?.entCode;
  return { entName, entCode, readOnly: entCode !== undefined };
}
