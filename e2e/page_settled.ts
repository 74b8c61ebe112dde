import type { Page } from '@playwright/test';

/**
 * Resolves once the page has drawn two more frames: what a reply that has arrived, or an event that
 * was dispatched, set off without further I/O has been applied and drawn by then.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
