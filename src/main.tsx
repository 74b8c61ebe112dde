import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { initialize } from '@ionic/core/components';
// In the start-up code, so that neither waits for a second round trip: the browser side of the
// preferences plugin (which the plugin would fetch on its first call, when the store opens) and
// the date formatting data for "zh_CN" (loaded, not made the default).
import '@capacitor/preferences/dist/esm/web';
import 'dayjs/locale/zh-cn';
import { UserInfoOperate } from './actions/user_info_operate';
import { takeOverBackKey } from './platform/app_exit';
import { platformName } from './platform/device';
import { openKeyValueStore } from './platform/storage/open_storage';
import { popOnBackKey } from './routes/app_navigator';
import { showSplash } from './views/start_page/splash_screen';

/**
 * The start-up code holds only what the splash needs; the page stack, the component set and the
 * network layer load once the splash has been drawn (see app.tsx).
 */
async function main(): Promise<void> {
  // 1. The binding to the platform: Ionic's look per system (what `setupIonicReact` sets, without
  // loading the component set for it), and the hardware back key.
  document.documentElement.classList.add('ion-ce');
  initialize({ mode: platformName() === 'ios' ? 'ios' : 'md', hardwareBackButton: true });
  takeOverBackKey();
  // 2. The key-value store: every later read of the stored login relies on it. The splash shows
  // meanwhile; its count-down starts once the store is open, and the root app loads after that.
  const storeOpen = openKeyValueStore();
  showSplash(() => void storeOpen.then(() => loadApp(0)));
  await storeOpen;
  // 3. The stored login, restored before any other screen starts; it has no waiting step, so it is
  // complete on return. A failure inside it is logged and the app starts all the same.
  UserInfoOperate.whenAppStart().catch((error: unknown) => console.warn('[app] restore failed', error));
  popOnBackKey();
}

/** Loads the root app's code and shows it; a dropped connection is tried again a little later. */
function loadApp(attempt: number): void {
  import('./app').then(
    ({ mountApp }) => mountApp(document.getElementById('root')!),
    (error: unknown) => {
      console.error('[app] the app could not be loaded', error);
      if (attempt < 4) window.setTimeout(() => loadApp(attempt + 1), 1000 * (attempt + 1));
    },
  );
}

void main();
