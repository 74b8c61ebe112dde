import { type ReactNode, useLayoutEffect } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { GlobalStore } from '../../globalstore/global_store';
import { cssColor } from '../../res/color';
import { Routes } from '../../routes/routes';
import { afterFirstFrames } from '../../utils/after_paint';
import './splash_screen.css';

/**
 * The splash paints from the start-up code alone, before the page stack and the component set have
 * loaded: its screen gets a React root of its own, on an element laid over the whole window. Once
 * the page stack shows its first page, the element moves into that page (`SplashSlot`), so pages
 * pushed later cover it as usual. It is one screen with one page store throughout: the count-down
 * and the consent sheet go on unbroken while the element moves.
 */
interface Splash {
  readonly element: HTMLDivElement;
  readonly root: Root;
}

let splash: Splash | undefined;

/**
 * The splash's screen; `onDrawn` runs once it has been on screen for a frame, before the screen's
 * own work after its first frames (a layout effect comes before the screen's effects), so that the
 * root app starts loading ahead of the tab screens, as when it was part of the start-up code.
 */
function SplashRoot({ screen, onDrawn }: { screen: ReactNode; onDrawn: () => void }) {
  useLayoutEffect(() => afterFirstFrames(onDrawn), [onDrawn]);
  return screen;
}

/** The id of the splash's elements in index.html, drawn with the page before any code has loaded. */
export const SPLASH_SHELL_ID = 'splash';

/**
 * Shows the splash over the window, and runs `onDrawn` once it has been drawn (once; later calls do
 * nothing while it is up). Where the page already holds the splash's elements (index.html draws
 * them with the page), its screen takes them over as they stand rather than drawing them anew.
 */
export function showSplash(onDrawn: () => void = () => {}): void {
  if (splash) return;
  const shell = document.getElementById(SPLASH_SHELL_ID);
  const element = shell instanceof HTMLDivElement ? shell : document.createElement('div');
  element.removeAttribute('id');
  element.className = 'splash-screen splash-screen--over';
  // The page stack's pages draw on the theme's background; the splash shows it until its picture is in.
  element.style.background = cssColor(GlobalStore.store.getState().lightTheme.scaffoldBackgroundColor);
  if (!element.isConnected) document.body.appendChild(element);
  const screen = <SplashRoot screen={Routes.routes.buildPage('startPage')} onDrawn={onDrawn} />;
  let root: Root;
  if (element === shell) {
    root = hydrateRoot(element, screen);
  } else {
    root = createRoot(element);
    root.render(screen);
  }
  splash = { element, root };
}

/** Moves the splash into the page stack's first page; answers false when there is no splash. */
export function moveSplashInto(container: HTMLElement): boolean {
  if (!splash) return false;
  splash.element.classList.remove('splash-screen--over');
  container.appendChild(splash.element);
  return true;
}

/** Takes the splash away (its page left the stack): off the screen at once, its screen torn down after. */
export function closeSplash(): void {
  const closing = splash;
  if (!closing) return;
  splash = undefined;
  closing.element.remove();
  // Not inside the commit that removed the page: React refuses to end one root while rendering another.
  queueMicrotask(() => closing.root.unmount());
}
