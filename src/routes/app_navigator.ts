import { iosTransitionAnimation } from '@ionic/core/components';
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { type PageNavigation, PageNavigationContext } from '../framework';
import { onBackKey } from '../platform/app_exit';
import { errorMessage } from '../utils/error_message';

/**
 * The app's one page stack, over the root `IonNav`. Pushed pages stay mounted while covered, so
 * they keep their state; named routes, web pages and the PDF viewer slide in from the side (the
 * iOS-style transition on every platform), plain screens use the platform's own transition.
 */
export type Transition = 'slide' | 'platform' | 'none';

/** What `IonNav` keeps per page: the component it was pushed with. */
interface NavView {
  readonly component: unknown;
}

let nav: HTMLIonNavElement | null = null;
const waiting: (() => void)[] = [];
/** The pages this navigator pushed that are still on the stack. */
const entries = new Set<StackEntry>();
/** Builds the screen of a route name; set by the navigation functions (`NavigatorUtil`). */
let routeScreen: ((route: string, args?: Record<string, unknown>) => () => ReactElement) | undefined;

/** Called by the root app with its `IonNav` element (and null when it goes away). */
export function attachNav(element: HTMLIonNavElement | null): void {
  nav?.removeEventListener('ionNavWillChange', changeStarts);
  nav?.removeEventListener('ionNavDidChange', forgetRemoved);
  changing = false;
  nav = element;
  element?.addEventListener('ionNavWillChange', changeStarts);
  element?.addEventListener('ionNavDidChange', forgetRemoved);
  if (element) for (const resume of waiting.splice(0)) resume();
}

/** Lets a screen replace itself by a route name. */
export function setRouteScreens(
  build: (route: string, args?: Record<string, unknown>) => () => ReactElement,
): void {
  routeScreen = build;
}

function ready(): Promise<HTMLIonNavElement> {
  if (nav) return Promise.resolve(nav);
  return new Promise((resolve) => waiting.push(() => resolve(nav!)));
}

function options(transition: Transition) {
  if (transition === 'none') return { animated: false };
  return transition === 'slide' ? { animationBuilder: iosTransitionAnimation } : {};
}

async function viewsOf(el: HTMLIonNavElement): Promise<NavView[]> {
  const length = await el.getLength();
  const views: NavView[] = [];
  for (let i = 0; i < length; i++) {
    const view = await el.getByIndex(i);
    if (view) views.push(view);
  }
  return views;
}

/** Whether the stack is changing (a page sliding in or out); a page being left is still on it. */
let changing = false;
const whenSettled: (() => void)[] = [];

function changeStarts(): void {
  changing = true;
}

/** Longest wait for a change to end: a refused change of `IonNav` reports no end. */
const CHANGE_WAIT_MS = 1500;

/** Waits for a running change of the stack to end, so that a page the user is leaving counts as gone. */
function settledStack(): Promise<void> {
  if (!changing) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      changing = false;
      resolve();
    }, CHANGE_WAIT_MS);
    whenSettled.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** After every change of the stack (back button, swipe, our own calls): pages no longer on it are closed. */
function forgetRemoved(): void {
  changing = false;
  for (const resume of whenSettled.splice(0)) resume();
  const el = nav;
  if (!el) return;
  void viewsOf(el).then((views) => {
    const shown = new Set(views.map((v) => v.component));
    for (const entry of entries) entry.seen(shown.has(entry.component));
  });
}

/**
 * One page this navigator pushed. Its calls find the page by identity when they run, so they act on
 * that page only; once it has left the stack they do nothing.
 */
class StackEntry {
  readonly component: () => ReactElement;
  readonly navigation: PageNavigation;
  #closed = false;
  /** Whether the page has been on the stack; one still being pushed is not yet missing from it. */
  #shown = false;

  constructor(render: () => ReactElement) {
    const navigation: PageNavigation = {
      isOpen: () => !this.#closed,
      close: () => this.close(),
      replace: (route, args) =>
        routeScreen ? this.replaceWith(routeScreen(route, args)) : Promise.resolve(false),
    };
    this.navigation = navigation;
    // `IonNav` renders what it is given as a component; the provider tells the page its entry.
    this.component = () => createElement(PageNavigationContext.Provider, { value: navigation }, render());
    entries.add(this);
  }

  /** What a look at the stack found: on it, or (once it had been) gone. */
  seen(onStack: boolean): void {
    if (onStack) this.#shown = true;
    else if (this.#shown) this.markClosed();
  }

  markClosed(): void {
    this.#closed = true;
    entries.delete(this);
  }

  /** Where the page is on the stack now; -1 once it has gone (it is then marked closed). */
  async #index(el: HTMLIonNavElement): Promise<number> {
    await settledStack();
    const index = (await viewsOf(el)).findIndex((v) => v.component === this.component);
    if (index < 0) this.markClosed();
    return index;
  }

  async close(): Promise<boolean> {
    if (this.#closed) return false;
    const el = await ready();
    const index = await this.#index(el);
    // The first page of the stack stays: there would be nothing to show.
    if (index <= 0) return false;
    this.markClosed();
    // By index, not `pop`: when a page was pushed over this one meanwhile, that page stays on top.
    return settled(el.removeIndex(index, 1), 'close');
  }

  async replaceWith(render: () => ReactElement, transition: Transition = 'slide'): Promise<boolean> {
    if (this.#closed) return false;
    const el = await ready();
    const index = await this.#index(el);
    if (index < 0) return false;
    this.markClosed();
    const next = new StackEntry(render);
    const length = await el.getLength();
    // On top the new page slides in; under another page it takes this one's place unseen.
    const shown =
      index === length - 1
        ? el.push(next.component, undefined, options(transition))
        : el.insert(index + 1, next.component, undefined, { animated: false });
    if (!(await settled(shown, 'replace'))) return false;
    next.seen(true);
    const now = (await viewsOf(el)).findIndex((v) => v.component === this.component);
    return now < 0 || settled(el.removeIndex(now, 1), 'replace');
  }
}

/** Whether a change of the stack went through; a refused one is logged and answers false. */
async function settled(change: Promise<boolean>, what: string): Promise<boolean> {
  try {
    await change;
    return true;
  } catch (error) {
    console.warn(`[nav] ${what} refused:`, errorMessage(error));
    return false;
  }
}

export const appNavigator = {
  /** Pushes a page; answers its entry's navigation (whether it is open, close it, replace it). */
  async push(render: () => ReactElement, transition: Transition = 'slide'): Promise<PageNavigation> {
    const el = await ready();
    const entry = new StackEntry(render);
    await el.push(entry.component, undefined, options(transition));
    entry.seen(true);
    return entry.navigation;
  },

  /** Replaces the top page by a new one, so back does not return to the replaced page. */
  async replaceTop(render: () => ReactElement, transition: Transition = 'slide'): Promise<void> {
    const el = await ready();
    const below = (await el.getLength()) - 1;
    const entry = new StackEntry(render);
    await el.push(entry.component, undefined, options(transition));
    entry.seen(true);
    if (below >= 0) await el.removeIndex(below, 1);
  },

  async pop(): Promise<void> {
    const el = await ready();
    if (await el.canGoBack()) await el.pop();
  },

  async canGoBack(): Promise<boolean> {
    return nav ? nav.canGoBack() : false;
  },

  async depth(): Promise<number> {
    return nav ? nav.getLength() : 0;
  },
};

/** Below every screen's own rule: the back key closes the top page when there is one to return to. */
export const NAV_BACK_KEY_PRIORITY = 1;

/** The system back key pops the page stack; returns the function that stops it. */
export function popOnBackKey(): () => void {
  return onBackKey(NAV_BACK_KEY_PRIORITY, (next) => {
    void appNavigator.canGoBack().then((can) => (can ? appNavigator.pop() : next()));
  });
}
