import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { PageDef } from '../../framework';

export interface PlaceholderState {
  title: string;
}

/**
 * A screen that is not ready yet: its title and a back button. It is registered under the real
 * page's name, so the route table, the login gate and the global-store mirror treat it as that page.
 */
export function placeholderPage(
  name: string,
  title: string | ((args: Record<string, unknown> | undefined) => string),
) {
  return new PageDef<PlaceholderState>({
    name,
    initState: (args) => ({ title: typeof title === 'function' ? title(args) : title }),
    view: (state) => (
      <>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonBackButton defaultHref="" text="" />
            </IonButtons>
            <IonTitle>{state.title}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p style={{ textAlign: 'center', color: '#999', marginTop: 80 }}>
            {state.title}：即将上线，敬请期待
          </p>
        </IonContent>
      </>
    ),
  });
}
