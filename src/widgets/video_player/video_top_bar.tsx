import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { NavigatorUtil } from '../../utils/navigator_util';
import { BACK_ARROW } from '../back_arrow';

/**
 * The top bar of a full-screen player: transparent over the picture, a white back arrow and an
 * optional white title on one line. The screen's body reaches up behind it.
 */
export function VideoTopBar({ title }: { readonly title?: string }) {
  return (
    <IonHeader className="ion-no-border" style={{ position: 'absolute' }}>
      <IonToolbar style={{ '--background': 'transparent', '--color': '#ffffff' } as CSSProperties}>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={() => NavigatorUtil.goBack()} style={{ color: '#ffffff' }}>
            <IonIcon slot="icon-only" {...BACK_ARROW} />
          </IonButton>
        </IonButtons>
        {title !== undefined && (
          <IonTitle
            style={{
              color: '#ffffff',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              textAlign: 'start',
            }}
          >
            {title}
          </IonTitle>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
