import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** A colour as red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A screenshot of a box of the page, one pixel per CSS pixel. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  at(x: number, y: number): Rgb;
}

export async function pixelsOf(page: Page, box: Box): Promise<Pixels> {
  const clip = {
    x: Math.floor(box.x),
    y: Math.floor(box.y),
    width: Math.max(1, Math.round(box.width)),
    height: Math.max(1, Math.round(box.height)),
  };
  const png = PNG.sync.read(await page.screenshot({ clip, scale: 'css', animations: 'disabled' }));
  return {
    width: png.width,
    height: png.height,
    at(x, y) {
      const i = (Math.min(png.height - 1, y) * png.width + Math.min(png.width - 1, x)) * 4;
      return [png.data[i], png.data[i + 1], png.data[i + 2]];
    },
  };
}

/** The horizontal middle of an element's text as laid out (not of its box), in CSS pixels. */
export function textMiddle(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    return box.left + box.width / 2;
  });
}

/** Waits until no animation runs on the page (Ionic's page transitions are Web Animations). */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return box;
}

function luminance([r, g, b]: Rgb): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, 1 (the same) to 21 (black on white). */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The strongest contrast of any pixel of the box against `background`. */
export async function strongestContrast(page: Page, box: Box, background: Rgb): Promise<number> {
  const shot = await pixelsOf(page, box);
  let best = 1;
  for (let y = 0; y < shot.height; y++)
    for (let x = 0; x < shot.width; x++) best = Math.max(best, contrast(shot.at(x, y), background));
  return best;
}

/**
 * The share of an icon's width that its middle row covers with ink (pixels that stand out from the
 * icon's corner), for the `size` × `size` icon in the middle of a button: a back arrow "←" runs
 * its shaft across most of the width, a chevron "<" touches the middle row only at its tip.
 */
export async function middleRowInk(page: Page, button: Locator, size = 24): Promise<number> {
  const box = await boxOf(button);
  const icon = {
    x: box.x + (box.width - size) / 2,
    y: box.y + (box.height - size) / 2,
    width: size,
    height: size,
  };
  const shot = await pixelsOf(page, icon);
  const background = shot.at(0, 0);
  const y = Math.floor(shot.height / 2);
  let ink = 0;
  for (let x = 0; x < shot.width; x++) if (contrast(shot.at(x, y), background) > 2) ink++;
  return ink / shot.width;
}
