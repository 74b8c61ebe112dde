import { IonItem, IonToggle } from '@ionic/react';
import type { ReactNode } from 'react';
import { ImageFormat, ImageUtils } from '../../utils/image_utils';
import './layer_drawer.css';

export interface LayerDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** Whether the standard base map is shown. */
  readonly standard: boolean;
  readonly onToggleStandard: (standard: boolean) => void;
  /** The layer rows. */
  readonly children: ReactNode;
}

const BANNER = ImageUtils.assetUrl(ImageUtils.getImgPath('mapping/banner2', { format: ImageFormat.jpg }));

/**
 * The layer viewers' drawer, sliding in from the left over a dimmed screen: a banner, the switch
 * of the base map and the scrolling list of layers. A tap beside it closes it.
 */
export function LayerDrawer({ open, onClose, standard, onToggleStandard, children }: LayerDrawerProps) {
  return (
    <div className={'layer-drawer' + (open ? ' layer-drawer--open' : '')} aria-hidden={!open}>
      <div className="layer-drawer__scrim" onClick={onClose} />
      <aside className="layer-drawer__panel" aria-label="图层列表" inert={!open}>
        <img className="layer-drawer__banner" src={BANNER} alt="" />
        <IonItem lines="none" className="layer-drawer__row">
          <IonToggle checked={standard} onIonChange={(e) => onToggleStandard(e.detail.checked)}>
            切换标准底图
          </IonToggle>
        </IonItem>
        <div className="layer-drawer__list">{children}</div>
      </aside>
    </div>
  );
}
