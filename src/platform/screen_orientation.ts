import { ScreenOrientation } from '@capacitor/screen-orientation';
import { errorMessage } from '../utils/error_message';

/** The part of the screen-orientation plugin the app uses; tests hand in their own. */
export interface OrientationBackend {
  lock(options: { orientation: 'landscape' }): Promise<void>;
  unlock(): Promise<void>;
}

let backend: OrientationBackend = ScreenOrientation;

/** Replaces the plugin (tests); answers the one it replaced. */
export function setOrientationBackend(next: OrientationBackend): OrientationBackend {
  const previous = backend;
  backend = next;
  return previous;
}

function report(what: string, error: unknown): void {
  // A browser refuses locks outside full-screen mode; the page then simply stays as it is.
  console.warn(`[orientation] ${what} refused:`, errorMessage(error));
}

/** Allows only the two landscape orientations; the system turns the screen. Never fails. */
export async function lockLandscape(): Promise<void> {
  try {
    await backend.lock({ orientation: 'landscape' });
  } catch (error) {
    report('landscape lock', error);
  }
}

/** Gives the orientation back to the app's own setting (every orientation). Never fails. */
export async function unlockOrientation(): Promise<void> {
  try {
    await backend.unlock();
  } catch (error) {
    report('unlock', error);
  }
}

/** Whether the screen is now wider than it is high. */
export function isLandscape(): boolean {
  return window.innerWidth > window.innerHeight;
}
