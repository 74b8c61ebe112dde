/*
 * Draws the wallet page from its state: a card with the coin balance and a charge button, then a
 * list with two record rows. The view receives no dispatch, so nothing here changes the page
 * state. The charge button and the first row leave the page by pushing a named route through
 * `NavigatorUtil`.
 */
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { clipboardOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { UNKNOWN_BALANCE } from '../../repository/coin_balance';
import { MyIcon } from '../../res/my_icon';
import { VeskTextUI } from '../../res/ui';
import { groupedInteger } from '../../utils/grouped_number';
import { NavigatorUtil } from '../../utils/navigator_util';
import { AppTopBar } from '../../widgets/app_top_bar';
import { LoadAssetImage } from '../../widgets/load_image';
import { MyButton } from '../../widgets/my_button';
import type { WalletPageState } from './state';
import './wallet_page.css';

/**
 * The same six colour digits as the '#ffc107' of the charge-record icon below, with ff in front.
 * The two are written separately, so a change of shade has to be made in both places.
 */
const AMBER = 0xffffc107;

/**
 * The balance is compared with undefined instead of being tested for truth, so 0 goes through
 * `groupedInteger` as a real amount and only a missing balance shows `UNKNOWN_BALANCE`. Whoever
 * sets the state must leave the field out when the balance could not be read, because a 0 put
 * there would tell the user that the account is empty.
 */
export function view(state: WalletPageState): ReactNode {
  return (
    <>
      <AppTopBar
        title="我的钱包"
        titleStyle={VeskTextUI.titleBarStyle}
        end={
          // The notes are not written yet: the button is there and does nothing.
          <IonButton onClick={() => {}}>使用须知</IonButton>
        }
      />
      <IonContent className="wallet-page">
        <div className="wallet-page__card" data-testid="balance-card">
          <div className="wallet-page__label">我的余额</div>
          <div className="wallet-page__balance">
            <span className="wallet-page__figure" data-testid="wallet-balance">
              {state.balance === undefined ? UNKNOWN_BALANCE : groupedInteger(state.balance)}
            </span>
            <span className="wallet-page__unit"> 丝路金币</span>
          </div>
          <div className="wallet-page__charge">
            <MyButton
              text="丝路金币充值"
              backgroundColor={AMBER}
              minHeight={36}
              minWidth={96}
              radius={18}
              fontSize={18}
              onPressed={() => NavigatorUtil.pushNamed('/account/CoinChargePage')}
            />
          </div>
        </div>
        <IonList className="wallet-page__rows" lines="none">
          <IonItem button detail={false} onClick={() => NavigatorUtil.pushNamed('/account/ChargeRecordPage')}>
            <span slot="start" className="my-icon wallet-page__icon" style={{ color: '#ffc107' }}>
              {MyIcon.billYuan}
            </span>
            <IonLabel>充值记录</IonLabel>
            <LoadAssetImage image="ic_arrow_right" width={16} height={16} />
          </IonItem>
          {/* Spending records are not kept yet: the row does nothing. */}
          <IonItem button detail={false} onClick={() => {}}>
            <IonIcon
              slot="start"
              icon={clipboardOutline}
              className="wallet-page__icon"
              style={{ color: '#03a9f4' }}
            />
            <IonLabel>消费记录</IonLabel>
            <LoadAssetImage image="ic_arrow_right" width={16} height={16} />
          </IonItem>
        </IonList>
      </IonContent>
    </>
  );
}
