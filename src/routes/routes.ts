import type { ReactElement } from 'react';
import { GlobalStore } from '../globalstore/global_store';
import type { GlobalBaseState } from '../globalstore/global_base_state';
import { globalConnector } from './global_connector';
import { wirePageMiddlewares } from './page_middlewares';
import { type AnyPage, makeRouteEntries } from './route_pages';

/** The route table: route names to page definitions, built and wired once at its first use. */
export class RouteTable {
  readonly #pages = new Map<string, AnyPage>();

  constructor() {
    for (const { name, page, mirror } of makeRouteEntries()) {
      this.#pages.set(name, page);
      if (mirror) {
        page.connectExtraStore(GlobalStore.store, (state: GlobalBaseState, global) =>
          globalConnector(state, global),
        );
      }
      wirePageMiddlewares(page);
    }
  }

  /** A new screen of that route with its own page store; undefined when the name is not in the table. */
  buildPage(name: string, args?: Record<string, unknown>): ReactElement | undefined {
    return this.#pages.get(name)?.buildPage(args);
  }

  has(name: string): boolean {
    return this.#pages.has(name);
  }

  get names(): string[] {
    return [...this.#pages.keys()];
  }

  /** The page definition of a route (tests and screens that embed another page). */
  page(name: string): AnyPage | undefined {
    return this.#pages.get(name);
  }
}

let table: RouteTable | undefined;
let needLoginPages: ReadonlySet<string> | undefined;

export class Routes {
  static get routes(): RouteTable {
    return (table ??= new RouteTable());
  }

  static get _needLoginPages(): ReadonlySet<string> {
    return (needLoginPages ??= new Set([
      '/apps/geoPhotoPage',
      '/apps/viewPostsPage',
      '/apps/viewPhotoPage',
      '/account/accountSettingPage',
      '/account/EnterpriseVerifyPage',
      '/apps/geoPhotoPage/CameraPage',
      '/apps/projectMappingPage',
      '/project/report',
    ]));
  }

  /** True exactly when the name is in the need-login set (exact, case-sensitive). */
  static needLogin(name: string): boolean {
    return Routes._needLoginPages.has(name);
  }
}
