import { IonAlert } from '@ionic/react';
import { useState } from 'react';
import { presentOverlay } from './overlay_host';
import './alert_dialog.css';

export interface AlertButton {
  readonly text: string;
  /** What `showAlert` answers when this button is tapped; the text when absent. */
  readonly role?: string;
  /** A class of the button, for a dialog whose buttons look unlike the theme's. */
  readonly cssClass?: string;
}

export interface AlertOptions {
  readonly title?: string;
  /** Shown as plain text, line breaks kept: a server's text can never become markup here. */
  readonly message?: string;
  /** "确定" alone when absent. */
  readonly buttons?: readonly AlertButton[];
  /** Whether a tap outside the dialog (or the back button) closes it; true unless given. */
  readonly dismissible?: boolean;
  /** A class of the dialog besides "app-alert", for a caller's own look of its title or buttons. */
  readonly cssClass?: string;
}

/**
 * Shows a dialog and waits for it: the role (or text) of the tapped button, or `undefined` when it
 * was dismissed without one.
 *
 * @example
 * if ((await showAlert({ title: '发现新版本', message: version.info, buttons: [
 *   { text: '取消', role: 'cancel' }, { text: '更新', role: 'update' }] })) === 'update') …
 */
export function showAlert(options: AlertOptions): Promise<string | undefined> {
  return presentOverlay<string>((done) => <AlertHost options={options} done={done} />);
}

function AlertHost({ options, done }: { options: AlertOptions; done: (role?: string) => void }) {
  const [open, setOpen] = useState(true);
  const buttons = options.buttons ?? [{ text: '确定' }];
  return (
    <IonAlert
      isOpen={open}
      cssClass={options.cssClass ? ['app-alert', options.cssClass] : 'app-alert'}
      header={options.title}
      // The text goes in as a string: with Ionic's HTML templates off (the default, kept by this
      // app) the dialog writes it as a text node.
      message={options.message}
      backdropDismiss={options.dismissible ?? true}
      // A tapped button closes the dialog with its role; the dialog then tells `onDidDismiss`.
      buttons={buttons.map((b) => ({ text: b.text, role: b.role ?? b.text, cssClass: b.cssClass }))}
      onDidDismiss={(e) => {
        setOpen(false);
        const role = e.detail.role;
        done(role === undefined || role === 'backdrop' ? undefined : role);
      }}
    />
  );
}
