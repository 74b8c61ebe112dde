import { IonApp, IonNav } from '@ionic/react';
import { useCallback } from 'react';
import { attachNav } from './routes/app_navigator';
import { WelcomePage } from './views/welcome_page/page';

/** The root of the screen tree: one page stack whose first page is the start page. */
export function App() {
  const navRef = useCallback((element: HTMLIonNavElement | null) => attachNav(element), []);
  return (
    <IonApp>
      <IonNav ref={navRef} root={() => WelcomePage.buildPage()} />
    </IonApp>
  );
}
