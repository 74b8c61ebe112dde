import { arrowBack, chevronBack } from 'ionicons/icons';

/**
 * The platform's back arrow, as `IonIcon` props: the chevron in Ionic's iOS mode, the arrow in its
 * Android mode.
 *
 *   <IonIcon slot="icon-only" {...BACK_ARROW} />
 */
export const BACK_ARROW: { readonly ios: string; readonly md: string } = { ios: chevronBack, md: arrowBack };
