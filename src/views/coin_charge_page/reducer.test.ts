/*
 * Checks the charge page's state changes without rendering anything. The tile tests call one
 * reducer entry directly and feed the result to the balance sum; the sheet test joins the
 * connector to the component and reduces a whole page state through them.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoinChargePageActionCreator as A } from './action';
import {
  BottomSheetComponent,
  BottomSheetComponentActionCreator,
  makeReportConnector,
} from './component/bottom_sheet_component';
import { reducer } from './reducer';
import { balanceAfterCharge, type CoinChargePageState, initState } from './state';
import { connect } from '../../framework';

const select = (state: CoinChargePageState, index: number) =>
  reducer['CoinChargePageAction.selectChange' as const]!(state, A.onSelectChange(index));

describe('the charge tiles', () => {
  it.each([
    [1, 1, 1280 + 10],
    [4, 100, 1280 + 1000],
    [6, 500, 1280 + 5000],
  ])('tile %d charges %d yuan and gives a balance of %d', (index, yuan, after) => {
    // The opening state has no balance, so one is supplied: tile 6 then gives 500 × 10 + 1280 =
    // 6280.
    const state = select({ ...initState(), balance: 1280 }, index);
    expect(state.selectedIndex).toBe(index);
    expect(state.amount).toBe(yuan);
    expect(balanceAfterCharge(state)).toBe(after);
  });

  it('an unknown balance gives an unknown balance after charging, never the amount alone', () => {
    expect(balanceAfterCharge(select(initState(), 6))).toBeUndefined();
  });

  it('a tile the map does not know changes nothing', () => {
    const state = initState();
    // Identity, not equality: the reducer must return the very state it was given.
    expect(select(state, 7)).toBe(state);
  });
});

describe('the payment sheet', () => {
  it("shows the page's payment, hands out one sheet state per payment, and writes its choice back", () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const connector = makeReportConnector();
    const page = initState();
    const sheet = connector.get(page);
    expect(sheet.payment).toBe('alipay');
    // A different page object with the same payment must get the same sheet object.
    expect(connector.get({ ...page, balance: 5 })).toBe(sheet);

    const bound = connect(connector, BottomSheetComponent);
    // The bound reducer takes and returns page state, although the action is the sheet's.
    const next = bound.reduce(page, BottomSheetComponentActionCreator.onChangePayment('wechat'));
    expect(next.payment).toBe('wechat');
    expect(next.amountMap).toBe(page.amountMap);
    expect(connector.get(next)).toEqual({ payment: 'wechat' });
    expect(console.log).toHaveBeenCalledWith('change payment', 'wechat');
  });
});
