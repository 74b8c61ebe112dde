import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { WebView } from '../platform/web_view/web_view.tsx';
import { NavigatorUtil } from '../utils/navigator_util';

export interface WebScaffoldProps {
  readonly title: string;
  /** An http or https address; anything else shows an empty page. */
  readonly url: string;
}

/** The in-app web page: a close icon, the title centred on one line, and the page below. */
export function WebScaffold({ title, url }: WebScaffoldProps) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={() => NavigatorUtil.goBack()}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle
            className="ion-text-center"
            style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {title}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <WebView url={url} title={title} />
      </IonContent>
    </>
  );
}
