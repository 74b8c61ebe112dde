import { IonIcon } from '@ionic/react';
import './web_page_controls.css';

/** A small white round button, 40 by 40, with a black icon. */
export function RoundButton({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className="web-page__round-button" aria-label={label} onClick={onClick}>
      <IonIcon icon={icon} />
    </button>
  );
}
