import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** The globe's canvas on the top screen (a screen beneath may have a globe of its own). */
export const globeOf = (scope: Page | Locator): Locator => scope.getByTestId('velan-earth');

/** How many camera animations (flights, flings, double-tap zooms) the globe has run to their end. */
export async function cameraRests(globe: Locator): Promise<number> {
  return Number((await globe.getAttribute('data-camera-rests')) ?? 0);
}

/**
 * Waits until the globe's camera has ended more than `after` animations and stands still: read
 * `cameraRests` before the step that starts a flight, then wait for the flight's end with it.
 */
export async function cameraAtRest(globe: Locator, after: number, timeout = 30_000): Promise<void> {
  await expect
    .poll(
      () =>
        globe.evaluate((canvas) =>
          canvas.hasAttribute('data-camera-moving') ? -1 : Number(canvas.dataset.cameraRests ?? 0),
        ),
      { timeout, message: 'the globe camera comes to rest' },
    )
    .toBeGreaterThan(after);
}
