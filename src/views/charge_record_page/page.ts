/*
 * Assembles the charge record page from its state, reducer, effects and view, and connects the row
 * adapter to it.
 */
import { connect, PageDef } from '../../framework';
import type { ChargeRecordPageActions } from './action';
import { effect } from './effect';
import { ChargeRecordAdapter } from './list_adapter/adapter';
import { reducer } from './reducer';
import { initState, type ChargeRecordPageState } from './state';
import { view } from './view';

/** The user's coin charges, page by page. */
export function makeChargeRecordPage(): PageDef<ChargeRecordPageState, ChargeRecordPageActions> {
  // The adapter reads the whole page state, so the connector's get returns it unchanged and set
  // takes the adapter's result as the new state.
  return new PageDef<ChargeRecordPageState, ChargeRecordPageActions>({
    name: 'ChargeRecordPage',
    initState,
    reducer,
    effect,
    view,
    adapter: connect(
      { get: (s: ChargeRecordPageState) => s, set: (_s, sub: ChargeRecordPageState) => sub },
      ChargeRecordAdapter,
    ),
  });
}
