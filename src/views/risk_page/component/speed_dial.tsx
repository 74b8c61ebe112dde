/*
 * Shows a menu button that unfolds a list of labelled entries. `SpeedDial` holds the reference to
 * the Ionic fab and passes a closing function down, so that an entry can fold the menu after its
 * tap. Each entry turns its callbacks into press handlers through a shared hook.
 */
import { IonFab, IonFabButton, IonFabList, IonIcon } from '@ionic/react';
import { airplane, exitOutline, home, locate, mapOutline, menu, search, close } from 'ionicons/icons';
import { useRef } from 'react';
import { useLongPress } from '../../../widgets/use_long_press';

/** One entry of the speed dial; a disabled one only closes the menu. */
export interface SpeedDialEntry {
  /**
   * Also serves as the React key and the accessible name, so it must be unique within one dial.
   */
  readonly label: string;
  readonly icon: string;
  readonly color: string;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
}

function Entry({ entry, closeMenu }: { entry: SpeedDialEntry; closeMenu: () => void }) {
  // A tap runs the entry's action first and closes the menu after it. The long press is passed on
  // as it is, without closing the menu here.
  const press = useLongPress(() => {
    entry.onTap?.();
    closeMenu();
  }, entry.onLongPress);
  return (
    <div className="risk-dial__entry">
      <span className="risk-dial__label">{entry.label}</span>
      <IonFabButton
        size="small"
        aria-label={entry.label}
        style={{ '--background': entry.color, '--background-activated': entry.color }}
        {...press}
      >
        <IonIcon icon={entry.icon} />
      </IonFabButton>
    </div>
  );
}

/** The floating menu button that opens the entries above it; its icon turns from menu to close. */
export function SpeedDial({ entries }: { entries: readonly SpeedDialEntry[] }) {
  const fab = useRef<HTMLIonFabElement>(null);
  // The ref is read at the time of the call; before mounting it is null and the call does nothing.
  const closeMenu = () => fab.current?.close();
  return (
    <IonFab ref={fab} vertical="bottom" horizontal="end" className="risk-dial">
      <IonFabButton aria-label="菜单" closeIcon={close}>
        <IonIcon icon={menu} />
      </IonFabButton>
      <IonFabList side="top">
        {entries.map((entry) => (
          <Entry key={entry.label} entry={entry} closeMenu={closeMenu} />
        ))}
      </IonFabList>
    </IonFab>
  );
}

export const DIAL_ICONS = { exit: exitOutline, airplane, map: mapOutline, locate, home, search } as const;
