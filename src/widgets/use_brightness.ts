/*
 * Listens to the browser's dark-scheme media query and re-reads `platformBrightness` at each
 * change event; React then redraws the component only if the value differs.
 */
import { useSyncExternalStore } from 'react';
import { platformBrightness } from '../framework/context.ts';
import type { Brightness } from '../utils/theme_utils.ts';

const QUERY = '(prefers-color-scheme: dark)';

function subscribe(onChange: () => void): () => void {
  // Without `matchMedia` there is nothing to listen to or remove.
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const media = window.matchMedia(QUERY);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}

/** The theme's brightness: the app follows the system's colour scheme. */
export function useBrightness(): Brightness {
  return useSyncExternalStore(subscribe, platformBrightness);
}
