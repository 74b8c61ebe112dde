/*
 * Draws the account's rows from the state and sends taps on their way: most open another screen
 * through NavigatorUtil, and logout is dispatched to the effect, which logs out and then closes
 * this screen. The avatar handles its own taps and upload. Name and mobile number are plain rows
 * without a tap; they are changed elsewhere.
 */
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { lockClosedOutline, personCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { maskMobile } from '../../common/masked_mobile';
import type { Dispatch, ViewService } from '../../framework';
import { MyIcon } from '../../res/my_icon';
import { NavigatorUtil } from '../../utils/navigator_util';
import { AppTopBar } from '../../widgets/app_top_bar';
import { LoadAssetImage } from '../../widgets/load_image';
import { MyButton } from '../../widgets/my_button';
import { AccountSettingPageActionCreator } from './action';
import { AvatarSelector } from './avatar_selector/avatar_selector';
import { entVerifyArgs, type AccountSettingPageState } from './state';
import './account_setting_page.css';

/** A row's value at its end, on one line: a long one is cut with "…"; then the arrow where the row opens a screen. */
function RowValue({ text, arrow = false }: { text: string; arrow?: boolean }) {
  // The arrow has flex set to none so that it keeps its 16 pixels beside a long text and only the
  // text gives way.
  return (
    <span
      className={arrow ? 'account-setting__value account-setting__value--link' : 'account-setting__value'}
    >
      <span className="account-setting__text">{text}</span>
      {arrow && <LoadAssetImage image="ic_arrow_right" width={16} height={16} style={{ flex: 'none' }} />}
    </span>
  );
}

/**
 * Verification arguments are built at the tap from the state of the latest render. With entCode
 * '91110000MA01' readOnly is true; with no verification both names are undefined and readOnly is
 * false, so the form can be filled in.
 */
export function view(
  state: AccountSettingPageState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  // The handle of this very screen, given to the password screen as settingsBeneath.
  const page = viewService.context.page;
  const user = state.user;
  // Without a user id the logout button gets no handler, so nothing can be dispatched. The effect
  // uses the same test before it fetches the verification.
  const loggedIn = user?.id !== undefined;
  // AvatarSelector reads its avatar prop only when it mounts and afterwards shows its own last
  // upload, so a later change of user.avatar does not reach a mounted one. The "未认证" text stands
  // in for a missing enterprise name only; an empty name would show as empty. The password row
  // shows a fixed eight asterisks, which say nothing about the real length.
  return (
    <>
      <AppTopBar
        title="我的账号"
        end={
          <IonButton onClick={() => NavigatorUtil.pushNamed('/account/profileEditingPage')}>
            修改信息
          </IonButton>
        }
      />
      <IonContent>
        <AvatarSelector avatar={user?.avatar} />
        <IonList lines="full">
          <IonItem data-testid="row-name">
            <IonIcon
              slot="start"
              className="account-setting__icon"
              icon={personCircleOutline}
              aria-hidden="true"
            />
            <IonLabel className="account-setting__title">昵称</IonLabel>
            <RowValue text={user?.name ?? ''} />
          </IonItem>
          <IonItem data-testid="row-mobile">
            <span slot="start" className="my-icon account-setting__icon" aria-hidden="true">
              {MyIcon.phone}
            </span>
            <IonLabel className="account-setting__title">登录手机号</IonLabel>
            <RowValue text={maskMobile(user?.mobile, '*')} />
          </IonItem>
          <IonItem
            button
            detail={false}
            data-testid="row-ent-verify"
            onClick={() => NavigatorUtil.pushNamed('/account/EnterpriseVerifyPage', entVerifyArgs(state))}
          >
            <span slot="start" className="my-icon account-setting__icon" aria-hidden="true">
              {MyIcon.buildingCheck}
            </span>
            <IonLabel className="account-setting__title">企业认证</IonLabel>
            <RowValue text={state.entVerify?.entName ?? '未认证'} arrow />
          </IonItem>
          <IonItem
            button
            detail={false}
            data-testid="row-password"
            onClick={() => NavigatorUtil.pushNamed('/login/updatePassword', { settingsBeneath: page })}
          >
            <IonIcon
              slot="start"
              className="account-setting__icon"
              icon={lockClosedOutline}
              aria-hidden="true"
            />
            <IonLabel className="account-setting__title">修改密码</IonLabel>
            <RowValue text="********" arrow />
          </IonItem>
        </IonList>
        <div className="account-setting__logout">
          <MyButton
            text="退出登录"
            testId="logout"
            backgroundColor={0xffff6e40}
            disabledBackgroundColor={0xffffab91}
            onPressed={loggedIn ? () => dispatch(AccountSettingPageActionCreator.onLogout()) : undefined}
          />
        </div>
      </IonContent>
    </>
  );
}
