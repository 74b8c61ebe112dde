import { appNavigator } from '../../routes/app_navigator';
import { Routes } from '../../routes/routes';
import { closeSplash } from './splash_screen';

/** The tab frame's tabs, in order: home, risk, me. */
export const MAIN_TABS = ['indexPage', 'RiskPage', 'accountPage'] as const;

/**
 * Starts loading the code of the tab frame and the home page (the start-up code holds only the
 * splash), so that they are there when the splash gives way; the risk tab loads once home shows.
 */
export function preloadMainTabs(): void {
  for (const name of ['mainPage', 'indexPage', 'accountPage']) {
    Routes.routes
      .loadPage(name)
      .catch((error: unknown) => console.warn(`[start] ${name} not loaded yet`, error));
  }
}

/**
 * Replaces the splash by the tab frame, handing it its three tab screens ready-made, with no
 * transition. The splash leaves the stack, so back on the tab frame cannot return to it.
 */
export function pushToMainPage(): void {
  const pages = Object.freeze(MAIN_TABS.map((name) => Routes.routes.buildPage(name)));
  // The splash goes with its page; also when the stack dropped that page before it had been drawn
  // (a skip made while the stack was loading), which leaves the page nothing to take it away with.
  void appNavigator
    .replaceTop(() => Routes.routes.buildPage('mainPage', { pages })!, 'none')
    .then(closeSplash);
}
