import { type GlobalBaseState, globalBaseOf } from '../../globalstore/global_base_state';
import { GlobalStore } from '../../globalstore/global_store';

/** Only the global fields; the page reads none of them. */
export type DeepEvaluatePageState = GlobalBaseState;

export function initState(): DeepEvaluatePageState {
  return globalBaseOf(GlobalStore.store.getState());
}
