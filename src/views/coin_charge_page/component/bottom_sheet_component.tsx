/*
 * Draws the payment-method sheet and keeps its choice in step with the page. A radio change
 * dispatches the sheet's own action, the reducer here makes a new sheet state, and the connector
 * writes its `payment` into the page state. The choice therefore lives in the page, and the sheet
 * only sees a slice of it.
 */
import { IonItem, IonList, IonRadio, IonRadioGroup } from '@ionic/react';
import {
  action,
  type ActionsOf,
  type ComponentDef,
  type Connector,
  type ReducerMap,
} from '../../../framework';
import { cssColor } from '../../../res/color';
import { TextStyles } from '../../../res/styles';
import { ImageUtils } from '../../../utils/image_utils';
import { MyButton } from '../../../widgets/my_button';
import type { CoinChargePageState } from '../state';

export interface BottomSheetComponentState {
  readonly payment: string;
}

export enum BottomSheetComponentAction {
  action = 'BottomSheetComponentAction.action',
  changePayment = 'BottomSheetComponentAction.changePayment',
}

export class BottomSheetComponentActionCreator {
  static onAction() {
    return action(BottomSheetComponentAction.action);
  }
  static onChangePayment(payment: string) {
    return action(BottomSheetComponentAction.changePayment, payment);
  }
}

export type BottomSheetComponentActions = ActionsOf<typeof BottomSheetComponentActionCreator>;

const reducer: ReducerMap<BottomSheetComponentState, BottomSheetComponentActions> = {
  [BottomSheetComponentAction.action]: (state) => ({ ...state }),
  [BottomSheetComponentAction.changePayment]: (state, { payload }) => {
    console.log('change payment', payload);
    return { ...state, payment: payload };
  },
};

/**
 * Each `value` is what ends up in `payment`, so the page's opening 'alipay' has to match one of
 * them for a row to start out selected.
 */
const PAYMENTS = [
  { value: 'alipay', title: '支付宝支付', image: 'account/alipay' },
  { value: 'wechat', title: '微信支付', image: 'account/wechat' },
] as const;

/** The payment-method sheet: two single-choice rows and the pay button. */
export const BottomSheetComponent: ComponentDef<BottomSheetComponentState, BottomSheetComponentActions> = {
  name: 'BottomSheetComponent',
  reducer,
  view: (state, dispatch) => (
    <div className="coin-charge-sheet" data-testid="payment-sheet">
      <div
        className="coin-charge-sheet__title"
        style={{
          color: cssColor(TextStyles.listTitle.color!),
          fontSize: TextStyles.listTitle.fontSize,
          fontWeight: TextStyles.listTitle.fontWeight,
        }}
      >
        选择支付方式
      </div>
      <IonList lines="none" className="coin-charge-sheet__rows">
        <IonRadioGroup
          value={state.payment}
          onIonChange={(e) => {
            // The event's value is loosely typed, so it is narrowed first; anything but a string
            // is dropped without an action.
            const value: unknown = e.detail.value;
            if (typeof value === 'string') dispatch(BottomSheetComponentActionCreator.onChangePayment(value));
          }}
        >
          {PAYMENTS.map((p) => (
            <IonItem key={p.value}>
              <IonRadio
                value={p.value}
                justify="start"
                labelPlacement="end"
                className="coin-charge-sheet__radio"
              >
                <span>{p.title}</span>
                <img
                  src={ImageUtils.assetUrl(ImageUtils.getImgPath(p.image))}
                  alt=""
                  aria-hidden="true"
                  width={28}
                  height={28}
                />
              </IonRadio>
            </IonItem>
          ))}
        </IonRadioGroup>
      </IonList>
      <div style={{ margin: '32px 32px 0' }}>
        {/* No payment service is joined up yet: the button is there and does nothing. */}
        <MyButton text="跳转支付" minHeight={40} fontSize={18} onPressed={() => {}} />
      </div>
    </div>
  ),
};

/**
 * The sheet's slice of the page: its `payment` is the page's. The same sheet state is handed out as
 * long as the page's payment is the same, so the sheet redraws only when the choice changes.
 */
export function makeReportConnector(): Connector<CoinChargePageState, BottomSheetComponentState> {
  // Held in the closure, so each connector has its own memory, and only of the latest payment:
  // going from alipay to wechat and back to alipay builds a third object.
  let last: { payment: string; sheet: BottomSheetComponentState } | undefined;
  return {
    get(pageState) {
      // Payment alone is compared, so a new balance or another tile still returns the same object.
      if (last && last.payment === pageState.payment) return last.sheet;
      const sheet: BottomSheetComponentState = { payment: pageState.payment };
      last = { payment: pageState.payment, sheet };
      return sheet;
    },
    // The spread carries balance, tile and amounts over untouched. The memory is not updated here;
    // the next `get` sees the changed payment and builds the new slice itself.
    set: (pageState, sheet) => ({ ...pageState, payment: sheet.payment }),
  };
}
