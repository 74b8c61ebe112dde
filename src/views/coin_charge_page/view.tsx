/*
 * Draws the coin charge screen: the balance, a grid of charge tiles, the balance after charging,
 * the terms link and the pay button with its sheet. A tile tap dispatches the tile's number, and
 * the new state comes back as a moved highlight, a new sum and a new amount on the button. The
 * sheet's content is built by the framework from the page's slot.
 */
import { IonButton, IonContent, IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { UNKNOWN_BALANCE } from '../../repository/coin_balance';
import { VeskTextUI } from '../../res/ui';
import { NavigatorUtil } from '../../utils/navigator_util';
import { AppTopBar } from '../../widgets/app_top_bar';
import { MyButton } from '../../widgets/my_button';
import { CoinChargePageActionCreator } from './action';
import { ChargeAmountItem } from './component/charge_amount_item';
import { CoinTermsPage } from './component/details_page';
import { balanceAfterCharge, type CoinChargePageState } from './state';
import './coin_charge_page.css';

/**
 * The modal finds its opener by this DOM id, which sits on the div around the pay button. The
 * button's own handler is empty; the click bubbling up to that div opens the sheet.
 */
const PAY_TRIGGER = 'coin-charge-pay';
/**
 * Only undefined gives the placeholder; a balance of 0 is a known figure and prints as "0".
 */
function figure(value: number | undefined): string {
  return value === undefined ? UNKNOWN_BALANCE : String(value);
}

/**
 * The tiles follow the insertion order of `amountMap`. With tile 4 chosen and a balance of 1280,
 * the lower figure is 100 × 10 + 1280 = 2280. The name 'bottomSheet' must match the slot key in
 * the page definition.
 */
export function view(state: CoinChargePageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <>
      <AppTopBar
        title="丝路币充值"
        titleStyle={VeskTextUI.titleBarStyle}
        // Spending details are not kept yet: the button is there and does nothing.
        end={<IonButton onClick={() => {}}>明细</IonButton>}
      />
      <IonContent>
        <div className="coin-charge">
          <div>
            <div className="coin-charge__balance" data-testid="coin-balance">
              余额：{figure(state.balance)} 丝路币
            </div>
            <div className="coin-charge__grid">
              {[...state.amountMap].map(([index, amount]) => (
                <ChargeAmountItem
                  key={index}
                  amount={amount}
                  selected={state.selectedIndex === index}
                  onTap={() => dispatch(CoinChargePageActionCreator.onSelectChange(index))}
                />
              ))}
            </div>
            <div className="coin-charge__note" data-testid="balance-after">
              充值后余额：{figure(balanceAfterCharge(state))} 丝路金币
            </div>
          </div>
          <div>
            <div className="coin-charge__note">
              继续支付即同意
              <button
                type="button"
                className="coin-charge__terms"
                onClick={() => NavigatorUtil.push(<CoinTermsPage />)}
              >
                丝路币服务条款
              </button>
            </div>
            <div id={PAY_TRIGGER}>
              <MyButton
                text={`去充值￥${String(state.amount)}`}
                testId="charge-button"
                onPressed={() => {}}
              />
            </div>
            <div style={{ height: 32 }} />
          </div>
        </div>
        <IonModal
          trigger={PAY_TRIGGER}
          className="coin-charge__sheet"
          breakpoints={[0, 0.4]}
          initialBreakpoint={0.4}
        >
          {viewService.buildComponent('bottomSheet')}
        </IonModal>
      </IonContent>
    </>
  );
}
