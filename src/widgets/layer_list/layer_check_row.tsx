import { IonCheckbox, IonItem } from '@ionic/react';

export interface LayerCheckRowProps {
  readonly title: string;
  readonly checked: boolean;
  /** Told the user's own changes only, never the ones that come from the state. */
  readonly onChange: (checked: boolean) => void;
}

/** A dense check-box row of the layer drawer. */
export function LayerCheckRow({ title, checked, onChange }: LayerCheckRowProps) {
  return (
    <IonItem lines="none" className="layer-drawer__row">
      <IonCheckbox
        justify="start"
        labelPlacement="end"
        checked={checked}
        onIonChange={(e) => onChange(e.detail.checked)}
      >
        {title}
      </IonCheckbox>
    </IonItem>
  );
}
