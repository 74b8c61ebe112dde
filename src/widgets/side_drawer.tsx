import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { LoadAssetImage } from './load_image.tsx';
import { BackKeyLayer, useBackKey } from './use_back_key.ts';
import './side_drawer.css';

export interface SideDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The header picture's address, shown 180 high across the drawer. */
  readonly headerImage: string;
  /** The drawer's name for accessibility. */
  readonly label: string;
  /** The entries (`SideDrawerEntry`). */
  readonly children: ReactNode;
}

/**
 * A screen's drawer, sliding in from the left over a dimmed screen: a header picture and a list of
 * entries. A tap beside it, or the system back key, closes it.
 */
export function SideDrawer({ open, onClose, headerImage, label, children }: SideDrawerProps) {
  useBackKey(open, BackKeyLayer.drawer, onClose);
  return (
    <div className={'side-drawer' + (open ? ' side-drawer--open' : '')} aria-hidden={!open}>
      <div className="side-drawer__scrim" onClick={onClose} />
      <nav className="side-drawer__panel" aria-label={label} inert={!open}>
        <img className="side-drawer__header" src={headerImage} alt="" />
        <div className="side-drawer__list">{children}</div>
      </nav>
    </div>
  );
}

export interface SideDrawerEntryProps {
  /** An ionicons icon at the start. */
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
}

/** A drawer entry: an icon, the title and the arrow "ic_arrow_right". */
export function SideDrawerEntry({ icon, title, onTap }: SideDrawerEntryProps) {
  return (
    <button type="button" className="side-drawer__entry" onClick={onTap}>
      <IonIcon className="side-drawer__icon" icon={icon} aria-hidden="true" />
      <span className="side-drawer__title">{title}</span>
      <LoadAssetImage image="ic_arrow_right" width={16} height={16} style={{ flex: 'none' }} />
    </button>
  );
}
