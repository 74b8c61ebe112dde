/*
 * Fills the page with the photo pager, passing it the paths and start index from the state.
 * Vertical scrolling is off, leaving the content area fixed around the sideways swipes.
 */
import { IonContent } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { PhotoPager } from './photo_pager';
import type { ViewPhotoPageState } from './state';

/** No top bar: the system's back closes the pager. */
export function view(state: ViewPhotoPageState): ReactNode {
  return (
    <IonContent scrollY={false} style={{ '--background': 'rgba(0, 0, 0, 0.12)' } as CSSProperties}>
      <PhotoPager paths={state.photoPaths} initialIndex={state.current} />
    </IonContent>
  );
}
