import { type GlobalBaseState, globalBaseOf } from '../../globalstore/global_base_state';
import { GlobalStore } from '../../globalstore/global_store';

/** Only the global fields: the user and the enterprise verification are shown. */
export type AccountSettingPageState = GlobalBaseState;

export function initState(): AccountSettingPageState {
  return globalBaseOf(GlobalStore.store.getState());
}

/** The enterprise verification screen's arguments: read-only once the enterprise has a code. */
export function entVerifyArgs(state: AccountSettingPageState): Record<string, unknown> {
  const entName = state.entVerify?.entName;
  const entCode = state.entVerify?.entCode;
  return { entName, entCode, readOnly: entCode !== undefined };
}
