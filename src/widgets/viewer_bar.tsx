import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { NavigatorUtil } from '../utils/navigator_util';

export interface ViewerBarProps {
  readonly title: string;
  /** The leading icon that closes the viewer, and its accessible label. */
  readonly icon: string;
  readonly label: string;
  /** Buttons at the end of the bar. */
  readonly end?: ReactNode;
}

/** The top bar of the full-page viewers: a leading icon that closes the page, the title centred on one line. */
export function ViewerBar({ title, icon, label, end }: ViewerBarProps) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label={label} onClick={() => NavigatorUtil.goBack()}>
            <IonIcon slot="icon-only" icon={icon} />
          </IonButton>
        </IonButtons>
        <IonTitle
          className="ion-text-center"
          style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {title}
        </IonTitle>
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
