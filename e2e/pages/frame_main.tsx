import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { App, registerRepositories } from '../../src/app.tsx';
import { takeOverBackKey } from '../../src/platform/app_exit.ts';
import { openKeyValueStore } from '../../src/platform/storage/open_storage.ts';
import { NavigatorUtil } from '../../src/utils/navigator_util.tsx';
import { AboutPage } from '../../src/views/about_page/AboutPage.tsx';
import { showSplash } from '../../src/views/start_page/splash_screen.tsx';

/**
 * A test-only page: the app's frame from the splash on, as the app starts it, with the navigation
 * functions on `window.__frameTest`, so a test can open routes that no screen of this version opens
 * (the theme choice, the app centre, the search stub, the About page).
 */
setupIonicReact({ mode: 'md', hardwareBackButton: true });
takeOverBackKey();
// The repositories, as the root app registers them, for the screens that reach the server.
registerRepositories();
(window as unknown as { __frameTest: unknown }).__frameTest = {
  NavigatorUtil,
  // The About page is pushed as a plain screen, not by a route name.
  openAbout: () => NavigatorUtil.push(<AboutPage />),
};

void openKeyValueStore().then(() => {
  showSplash();
  createRoot(document.getElementById('root')!).render(<App />);
});
