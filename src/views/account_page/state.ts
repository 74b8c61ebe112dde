/*
 * Starts the page with an empty version model and the global store's fields as they are when
 * initState is called.
 */
import { type GlobalBaseState, globalBaseOf } from '../../globalstore/global_base_state';
import { GlobalStore } from '../../globalstore/global_store';
import { VersionModel } from '../../models/version_model';

export interface AccountPageState extends GlobalBaseState {
  readonly versionModel: VersionModel;
}

export function initState(): AccountPageState {
  return { versionModel: new VersionModel(), ...globalBaseOf(GlobalStore.store.getState()) };
}
