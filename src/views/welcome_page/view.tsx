/*
 * Shows the welcome text, the error or a spinner, tested in that order, so a loaded text wins over
 * an error. An empty error string counts as no error and leaves the spinner turning.
 */
import { IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import type { WelcomePageState } from './state';

export function view(state: WelcomePageState): ReactNode {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Tessarivolan</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {state.welcome ? (
          <>
            <h1>{state.welcome.title}</h1>
            <p>{state.welcome.subtitle}</p>
          </>
        ) : state.error ? (
          <p role="alert">{state.error}</p>
        ) : (
          <IonSpinner />
        )}
      </IonContent>
    </>
  );
}
