import { type ReactElement, useEffect, useState } from 'react';
import type { AnyPage } from './route_pages';

/**
 * A screen whose code loads on first use: the page definition is fetched once, set up by `ready`
 * (store connections, middlewares) and kept; every screen of the route waits for the same load.
 */
export class LazyRoute {
  page: AnyPage | undefined = undefined;
  private pending: Promise<AnyPage> | undefined = undefined;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<AnyPage>,
    private readonly ready: (page: AnyPage) => void,
  ) {}

  /** The page definition, loaded at the first call. A failed load is tried again at the next call. */
  get(): Promise<AnyPage> {
    this.pending ??= this.load().then(
      (page) => {
        this.ready(page);
        this.page = page;
        return page;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** A screen of the route: at once when its code is here, else once it has loaded. */
  buildPage(args?: Record<string, unknown>): ReactElement {
    if (this.page) return this.page.buildPage(args);
    return <LazyScreen route={this} args={args} />;
  }
}

/**
 * Loads its route's code after the screen that shows it has painted (a kept-alive tab behind the
 * home page waits for the home page to be drawn), then shows the route's screen.
 */
function LazyScreen({ route, args }: { route: LazyRoute; args: Record<string, unknown> | undefined }) {
  const [screen, setScreen] = useState<ReactElement | null>(null);
  useEffect(() => {
    let live = true;
    let attempt = 0;
    const load = () => {
      route.get().then(
        (page) => {
          if (live) setScreen(page.buildPage(args));
        },
        (error: unknown) => {
          console.error(`[routes] the screen "${route.name}" could not be loaded`, error);
          // A dropped connection: the code is asked for again a little later.
          if (live && ++attempt < 5) window.setTimeout(load, 1000 * attempt);
        },
      );
    };
    // Two frames: the first paint of what is on screen now comes first.
    const frame = requestAnimationFrame(() => requestAnimationFrame(load));
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [route, args]);
  return screen;
}
