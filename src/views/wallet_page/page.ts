import { PageDef } from '../../framework';
import type { WalletPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WalletPageState } from './state';
import { view } from './view';

/** The coin balance, with the ways to the charge screen and the charge records. */
export function makeWalletPage(): PageDef<WalletPageState, WalletPageActions> {
  return new PageDef<WalletPageState, WalletPageActions>({
    name: 'WalletPage',
    initState,
    reducer,
    effect,
    view,
  });
}
