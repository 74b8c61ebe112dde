import { IonIcon } from '@ionic/react';
import './map_top_bar.css';

export interface MapBarButton {
  /** An ionicons icon. */
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** A transparent top bar without a title over a full-screen map: icon buttons at its start and end. */
export function MapTopBar({ start, end }: { start?: MapBarButton; end?: MapBarButton }) {
  const button = (b: MapBarButton) => (
    <button type="button" aria-label={b.label} onClick={b.onTap}>
      <IonIcon icon={b.icon} />
    </button>
  );
  return (
    <div className="map-top-bar">
      {start ? button(start) : <span />}
      {end ? button(end) : <span />}
    </div>
  );
}
