import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Utils } from '../../utils/utils';
import './news.css';

export interface HeaderItemProps {
  /** An ionicons icon. */
  readonly icon: string;
  readonly title: string;
  /** The link text on the right, e.g. "更多". */
  readonly extra: string;
  readonly onTap: () => void;
}

/** A section's header row (56 high): the icon and title in blue, the link text and an arrow in grey. */
export function HeaderItem({ icon, title, extra, onTap }: HeaderItemProps) {
  return (
    <div className="news-header ion-activatable" role="button" tabIndex={0} onClick={onTap}>
      <IonIcon className="news-header__icon" icon={icon} aria-hidden="true" />
      <span className="news-header__title" style={{ fontSize: Utils.getTitleFontSize(title) }}>
        {title}
      </span>
      <span className="news-header__extra">{extra}</span>
      <IonIcon className="news-header__arrow" icon={chevronForward} aria-hidden="true" />
      <IonRippleEffect />
    </div>
  );
}
