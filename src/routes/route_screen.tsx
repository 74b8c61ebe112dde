import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
import { AboutPage } from '../views/about_page/AboutPage';
import { setRouteScreens, type Transition } from './app_navigator';
import { Routes } from './routes';

/**
 * The plain screens (no page store of their own) that open by a route name, beside the table's pages.
 * They come in with the platform's own transition, where the table's pages slide in.
 */
const plainScreens: ReadonlyMap<string, () => ReactElement> = new Map([['aboutPage', () => <AboutPage />]]);

/** What a route of a name the table lacks shows: an empty screen the user can leave with back. */
function MissingRoute() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="" text="" />
          </IonButtons>
          <IonTitle />
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </>
  );
}

/** The screen of a route name: a plain screen, a new page of the route table, or the empty screen. */
export function routeScreen(name: string, args?: Record<string, unknown>): () => ReactElement {
  return plainScreens.get(name) ?? (() => Routes.routes.buildPage(name, args) ?? <MissingRoute />);
}

/** How the screen of a route name comes in. */
export function routeTransition(name: string): Transition {
  return plainScreens.has(name) ? 'platform' : 'slide';
}

/** Lets a screen's own navigation (an effect's `ctx.page.replace`) open routes the same way. */
export function wireRouteScreens(): void {
  setRouteScreens(routeScreen);
}
