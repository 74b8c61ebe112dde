import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { closeSplash, moveSplashInto } from './splash_screen';

/**
 * The page stack's first page: the splash, moved in from where it painted at start-up once this
 * page shows (so nothing blinks), and taken away with the page when the tab frame replaces it.
 */
export function SplashSlot() {
  const slot = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = slot.current;
    let frame = 0;
    // The stack keeps a page it is bringing in invisible until its change is done.
    const adopt = () => {
      const page = element?.closest('.ion-page');
      if (!element || page?.classList.contains('ion-page-invisible')) frame = requestAnimationFrame(adopt);
      else moveSplashInto(element);
    };
    frame = requestAnimationFrame(adopt);
    return () => {
      cancelAnimationFrame(frame);
      closeSplash();
    };
  }, []);
  return (
    <IonContent scrollY={false} fullscreen>
      <div ref={slot} className="splash-slot" />
    </IonContent>
  );
}
