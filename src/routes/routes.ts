import type { ReactElement } from 'react';
import { GlobalStore } from '../globalstore/global_store';
import type { GlobalBaseState } from '../globalstore/global_base_state';
import { globalConnector } from './global_connector';
import { wirePageMiddlewares } from './page_middlewares';
import { LazyRoute } from './lazy_route';
import { type AnyPage, makeRouteEntries } from './route_pages';

function wire(page: AnyPage, mirror: boolean): void {
  if (mirror) {
    page.connectExtraStore(GlobalStore.store, (state: GlobalBaseState, global) =>
      globalConnector(state, global),
    );
  }
  wirePageMiddlewares(page);
}

/**
 * The route table: route names to page definitions, built and wired once at its first use. The
 * screens with large libraries load their code on first use (see route_pages.ts).
 */
export class RouteTable {
  readonly #pages = new Map<string, AnyPage | LazyRoute>();

  constructor() {
    for (const entry of makeRouteEntries()) {
      if ('page' in entry) {
        wire(entry.page, entry.mirror);
        this.#pages.set(entry.name, entry.page);
      } else {
        this.#pages.set(
          entry.name,
          new LazyRoute(entry.name, entry.load, (page) => wire(page, entry.mirror)),
        );
      }
    }
  }

  /**
   * A new screen of that route with its own page store; undefined when the name is not in the
   * table. A screen whose code is not loaded yet shows once it is.
   */
  buildPage(name: string, args?: Record<string, unknown>): ReactElement | undefined {
    return this.#pages.get(name)?.buildPage(args);
  }

  /** The page definition of a route, loading its code first when it has not been loaded. */
  async loadPage(name: string): Promise<AnyPage | undefined> {
    const entry = this.#pages.get(name);
    return entry instanceof LazyRoute ? entry.get() : entry;
  }

  has(name: string): boolean {
    return this.#pages.has(name);
  }

  get names(): string[] {
    return [...this.#pages.keys()];
  }

  /** The page definition of a route (tests and screens that embed another page); undefined while a lazy one has not loaded. */
  page(name: string): AnyPage | undefined {
    const entry = this.#pages.get(name);
    return entry instanceof LazyRoute ? entry.page : entry;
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
