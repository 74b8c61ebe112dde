import type { ReactElement } from 'react';
import { AppConfig } from '../common/app_config';
import { isWebAddress } from '../common/web_address';
import { launchUrl } from '../platform/launcher';
import { appNavigator } from '../routes/app_navigator';
import { routeScreen, routeTransition } from '../routes/route_screen';
import { Routes } from '../routes/routes';
import { PdfScaffold } from '../widgets/pdf_scaffold';
import { WebScaffold } from '../widgets/web_scaffold';
import { ObjectUtil } from './object_util';
import { Utils } from './utils';

/** The user manual, opened from the home page. */
export const USER_MANUAL_URL = () =>
  AppConfig.server_url + '/group1/default/20210330/21/01/8/manual.pdf?download=0';

/**
 * The app's navigation functions; there is one page stack, so none of them takes a context. They act
 * on the top page: an effect that closes or replaces its own screen uses `ctx.page` instead.
 */
export class NavigatorUtil {
  /**
   * Opens a route by name through the login gate: a route that needs a login opens "/login"
   * instead when no valid login is stored, and the requested route is dropped.
   */
  static pushNamed(name: string, args?: Record<string, unknown>): void {
    if (Routes.needLogin(name) && !Utils.isLogin()) {
      void appNavigator.push(routeScreen('/login'));
      return;
    }
    void appNavigator.push(routeScreen(name, args), routeTransition(name));
  }

  /** Replaces the top page by the route of that name, without arguments and without the gate. */
  static pushReplacementNamed(name: string): void {
    void appNavigator.replaceTop(routeScreen(name));
  }

  /** Pushes a ready-made screen with the platform's usual transition. */
  static push(screen: ReactElement): void {
    void appNavigator.push(() => screen, 'platform');
  }

  /**
   * Opens a web address in the in-app web view, or an Android package (".apk") in the system
   * browser. Only http and https addresses open; anything else opens nothing.
   */
  static pushWeb(title: string, url: string | null | undefined, _options: { isHome?: boolean } = {}): void {
    if (ObjectUtil.isEmpty(url) || !isWebAddress(url!)) return;
    if (url!.endsWith('.apk')) {
      NavigatorUtil.launchInBrowser(url!, title).catch(() => {});
      return;
    }
    void appNavigator.push(() => <WebScaffold title={title} url={url!} />);
  }

  /** Opens a PDF in the app's PDF viewer. */
  static pushPdf(title: string, url: string): void {
    void appNavigator.push(() => <PdfScaffold title={title} url={url} />);
  }

  /** Opens an address outside the app with the system's handler; fails with "Could not launch …". */
  static launchInBrowser(url: string, _title?: string): Promise<void> {
    return launchUrl(url);
  }

  static goBack(): void {
    void appNavigator.pop();
  }
}
