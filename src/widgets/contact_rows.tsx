/*
 * Shows the configured contact person, telephone and e-mail as list rows. The telephone and e-mail
 * rows build a link from the same value they display and hand it to the system launcher on a tap,
 * while the person row has no tap action. A launch that fails ends in a console warning and never
 * reaches the row.
 */
import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppConfig } from '../common/app_config';
import { launchUrl } from '../platform/launcher';
import { errorMessage } from '../utils/error_message';
import { LoadAssetImage } from './load_image';

/** Hands a "tel:" or "mailto:" link to the system; when nothing can open it, nothing happens. */
export function openContactLink(url: string): void {
  // Not awaited, so the tap handler returns at once; the catch keeps a rejected launch from
  // becoming an unhandled rejection.
  launchUrl(url).catch((error: unknown) => {
    console.warn('[contact] cannot open', url, errorMessage(error));
  });
}

interface RowProps {
  readonly icon: string;
  readonly iconColor: string;
  readonly label: string;
  readonly title: string;
  /**
   * Left undefined, the second line is not rendered at all; an empty string would still render an
   * empty one.
   */
  readonly subtitle?: string;
  /**
   * Its presence also decides whether the item is a button: without it the row gets no click
   * handler and no button behaviour.
   */
  readonly onTap?: () => void;
  readonly testId: string;
}

function ContactRow({ icon, iconColor, label, title, subtitle, onTap, testId }: RowProps): ReactNode {
  return (
    <IonItem button={onTap !== undefined} detail={false} lines="full" onClick={onTap} data-testid={testId}>
      <div slot="start" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <IonIcon icon={icon} style={{ color: iconColor, fontSize: 22 }} aria-hidden="true" />
        <span style={{ color: '#9e9e9e', fontSize: 14 }}>{label}</span>
      </div>
      <IonLabel>
        <div style={{ fontSize: 14 }}>{title}</div>
        {subtitle !== undefined && <div style={{ fontSize: 12, color: '#9e9e9e' }}>{subtitle}</div>}
      </IonLabel>
      <div slot="end">
        <LoadAssetImage image="ic_arrow_right" width={16} height={16} />
      </div>
    </IonItem>
  );
}

/** The assessment services' three contact rows: the person, the telephone and the e-mail. */
export function ContactRows() {
  // Read on each render, and used both as the row's title and as the end of its link, so the two
  // cannot differ.
  const phone = AppConfig.contact_phone;
  const email = AppConfig.contact_email;
  return (
    <div className="contact-rows">
      <ContactRow
        testId="contact-person"
        icon={personOutline}
        iconColor="#4fc3f7"
        label="联系人:"
        title={AppConfig.contact_person}
        subtitle={AppConfig.contact_institute}
      />
      <ContactRow
        testId="contact-phone"
        icon={callOutline}
        iconColor="#2196f3"
        label="电话:"
        title={phone}
        onTap={() => openContactLink('tel:' + phone)}
      />
      <ContactRow
        testId="contact-email"
        icon={mailOutline}
        iconColor="#ffc107"
        label="邮箱:"
        title={email}
        onTap={() => openContactLink('mailto:' + email)}
      />
    </div>
  );
}
