import { connect, PageDef } from '../../framework';
import type { CoinChargePageActions } from './action';
import { BottomSheetComponent, makeReportConnector } from './component/bottom_sheet_component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CoinChargePageState } from './state';
import { view } from './view';

/** The charge tiles, the balance they would give, and the payment-method sheet (no payment is taken). */
export function makeCoinChargePage(): PageDef<CoinChargePageState, CoinChargePageActions> {
  return new PageDef<CoinChargePageState, CoinChargePageActions>({
    name: 'CoinChargePage',
    initState,
    reducer,
    effect,
    view,
    slots: { bottomSheet: connect(makeReportConnector(), BottomSheetComponent) },
  });
}
