import { iosTransitionAnimation } from '@ionic/react';
import type { ReactElement } from 'react';
import { onBackKey } from '../platform/app_exit';

/**
 * The app's one page stack, over the root `IonNav`. Pushed pages stay mounted while covered, so
 * they keep their state; named routes, web pages and the PDF viewer slide in from the side (the
 * iOS-style transition on every platform), plain screens use the platform's own transition.
 */
export type Transition = 'slide' | 'platform' | 'none';

let nav: HTMLIonNavElement | null = null;
const waiting: (() => void)[] = [];

/** Called by the root app with its `IonNav` element (and null when it goes away). */
export function attachNav(element: HTMLIonNavElement | null): void {
  nav = element;
  if (element) for (const resume of waiting.splice(0)) resume();
}

function ready(): Promise<HTMLIonNavElement> {
  if (nav) return Promise.resolve(nav);
  return new Promise((resolve) => waiting.push(() => resolve(nav!)));
}

function options(transition: Transition) {
  if (transition === 'none') return { animated: false };
  return transition === 'slide' ? { animationBuilder: iosTransitionAnimation } : {};
}

export const appNavigator = {
  async push(render: () => ReactElement, transition: Transition = 'slide'): Promise<void> {
    const el = await ready();
    await el.push(render, undefined, options(transition));
  },

  /** Replaces the top page by a new one, so back does not return to the replaced page. */
  async replaceTop(render: () => ReactElement, transition: Transition = 'slide'): Promise<void> {
    const el = await ready();
    const below = (await el.getLength()) - 1;
    await el.push(render, undefined, options(transition));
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
