/**
 * The short centred message through which the app reports most successes and failures: white text
 * on 87 % black, in the middle of the screen, for one second.
 */
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { errorMessage } from './error_message';

const DURATION_MS = 1000;
export const TOAST_CLASS = 'toast-util';
// As wide as its text (a long one wraps inside the screen's side margins), in the middle across.
const TOAST_STYLE = `
ion-toast.${TOAST_CLASS} {
  --background: rgba(0, 0, 0, 0.87);
  --color: #ffffff;
  --width: fit-content;
  --max-width: calc(100% - 64px);
  --start: 0px;
  --end: 0px;
}
ion-toast.${TOAST_CLASS}::part(message) { text-align: center; }
`;

function ensureStyle(): void {
  if (document.getElementById(TOAST_CLASS + '-style')) return;
  const style = document.createElement('style');
  style.id = TOAST_CLASS + '-style';
  style.textContent = TOAST_STYLE;
  document.head.appendChild(style);
}

async function present(msg: string): Promise<void> {
  defineCustomElement();
  ensureStyle();
  const toast = await toastController.create({
    message: msg,
    position: 'middle',
    duration: DURATION_MS,
    cssClass: TOAST_CLASS,
  });
  await toast.present();
}

export class ToastUtil {
  /**
   * Shows `msg` and returns at once. An absent message, or one of only blanks, shows nothing: a dark
   * box without words tells the user nothing, so callers say what failed with a text of their own.
   */
  static show(msg: string | undefined | null): void {
    if (msg === undefined || msg === null || msg.trim() === '') return;
    present(msg).catch((error: unknown) => {
      console.warn('[toast] could not show a message:', errorMessage(error));
    });
  }
}
