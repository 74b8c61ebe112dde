/*
 * Draws the account tab from the state alone: a card for the user or for logging in, then the
 * feedback and About rows, which are there in both cases. Taps go straight to NavigatorUtil by
 * route name, so the view dispatches no action.
 */
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { chatboxEllipsesOutline, informationCircleOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { avatarSource } from '../../common/avatar_source';
import { maskMobile } from '../../common/masked_mobile';
import { cssColor } from '../../res/color';
import { NavigatorUtil } from '../../utils/navigator_util';
import { CachedImage } from '../../widgets/cached_image';
import { LoadAssetImage } from '../../widgets/load_image';
import type { AccountPageState } from './state';
import '../../widgets/centred_title.css';
import './account_page.css';

/**
 * One element serves all the rows; React elements are immutable, so the same one can stand in
 * several places.
 */
const arrow = <LoadAssetImage image="ic_arrow_right" width={16} height={16} />;

/**
 * The logged-out card passes undefined and leaves the choice of picture to avatarSource. The slot
 * sits on the root div because IonItem places its direct children by slot; wrapping this div in
 * another element would lose the position.
 */
function Avatar({ avatar }: { readonly avatar: string | undefined }) {
  return (
    <div className="account-page__avatar" slot="start">
      <CachedImage source={avatarSource(avatar)} style={{ width: 48, height: 48, objectFit: 'cover' }} />
    </div>
  );
}

export function view(state: AccountPageState): ReactNode {
  const user = state.user;
  // The id decides, not the presence of a user: a user object without an id still gets the login
  // card. The check also narrows the type, which is why the logged-in branch can read user.avatar
  // without a question mark; user has to stay a const for that.
  const loggedIn = user?.id !== undefined;
  // The casts are there because CSSProperties does not know custom properties such as
  // --background, through which Ionic components take their colour. Setting detail to false turns
  // off Ionic's own arrow, which would otherwise appear beside the one drawn here in iOS mode.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': cssColor(state.specialBackgroundColor) } as CSSProperties}>
          <IonTitle className="centred-title">我</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': cssColor(state.specialBackgroundColor) } as CSSProperties}>
        <IonList inset className="account-page__card">
          {loggedIn ? (
            <IonItem
              button
              detail={false}
              lines="none"
              data-testid="user-card"
              onClick={() => NavigatorUtil.pushNamed('/account/accountSettingPage')}
            >
              <Avatar avatar={user.avatar} />
              <IonLabel>
                <h2 className="account-page__title">{user.name ?? ''}</h2>
                <p className="account-page__subtitle">{maskMobile(user.mobile, '****')}</p>
              </IonLabel>
              <div slot="end">{arrow}</div>
            </IonItem>
          ) : (
            <IonItem
              button
              detail={false}
              lines="none"
              data-testid="login-card"
              onClick={() => NavigatorUtil.pushNamed('/login')}
            >
              <Avatar avatar={undefined} />
              <IonLabel>
                <h2 className="account-page__title">注册/登录</h2>
                <p className="account-page__subtitle">登录以解锁更丰富的功能</p>
              </IonLabel>
              <div slot="end">{arrow}</div>
            </IonItem>
          )}
        </IonList>
        <IonList inset className="account-page__card">
          <IonItem button detail={false} onClick={() => NavigatorUtil.pushNamed('/apps/FeedbackPage')}>
            <IonIcon slot="start" icon={chatboxEllipsesOutline} aria-hidden="true" />
            <IonLabel>意见反馈</IonLabel>
            <div slot="end">{arrow}</div>
          </IonItem>
          <IonItem button detail={false} lines="none" onClick={() => NavigatorUtil.pushNamed('aboutPage')}>
            <IonIcon slot="start" icon={informationCircleOutline} aria-hidden="true" />
            <IonLabel>关于</IonLabel>
            <div slot="end">{arrow}</div>
          </IonItem>
        </IonList>
      </IonContent>
    </>
  );
}
