import { createContext } from 'react';

/**
 * What an effect may do to the screen it belongs to on the app's page stack. Every call acts on that
 * screen only, never on whatever page is on top, and does nothing once the screen has gone: a late
 * answer after the user has left closes nothing.
 *
 * @example
 * const resp = await repository.save(form);
 * if (resp.code === 200) await ctx.page.close(); // the page beneath stays, whatever the user did meanwhile
 */
export interface PageNavigation {
  /** Whether the screen is still on the page stack (false from the moment it is being closed). */
  isOpen(): boolean;
  /** Closes this screen, if it is still open; answers whether it did. */
  close(): Promise<boolean>;
  /**
   * Puts the route of that name in this screen's place, if it is still open, so back does not
   * return to it; answers whether it did.
   */
  replace(route: string, args?: Record<string, unknown>): Promise<boolean>;
}

/** A screen outside any page stack (tests, hosts): open while its store lives; it closes nothing. */
export const detachedNavigation: PageNavigation = {
  isOpen: () => true,
  close: () => Promise.resolve(false),
  replace: () => Promise.resolve(false),
};

/**
 * The stack entry a screen is shown in. The app's navigator provides it around every page it pushes;
 * pages nested in a page (the tabs of the tab frame) share their page's entry.
 */
export const PageNavigationContext = createContext<PageNavigation>(detachedNavigation);
