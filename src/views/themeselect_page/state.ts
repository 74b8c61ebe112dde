import { type GlobalBaseState, globalBaseOf } from '../../globalstore/global_base_state';
import { GlobalStore } from '../../globalstore/global_store';

export interface ThemeSelectPageState extends GlobalBaseState {
  /** The key of the theme last chosen on this page; empty when the page opens. */
  readonly themeName: string;
}

export function initState(): ThemeSelectPageState {
  const g = GlobalStore.store.getState();
  return {
    themeName: '',
    ...globalBaseOf(g),
  };
}
