import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

export type PictureFormat = 'png' | 'jpg';

/**
 * Renders an SVG document to a PNG or baseline JPEG file. No system fonts are loaded: the pictures
 * draw no text, and the output must not depend on what fonts a machine has.
 */
export function renderPicture(svg: string, file: string, format: PictureFormat): void {
  const rendered = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
  mkdirSync(dirname(file), { recursive: true });
  if (format === 'png') {
    writeFileSync(file, rendered.asPng());
    return;
  }
  // JPEG has no alpha: lay the picture on white first.
  const rgba = Buffer.from(rendered.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c++) rgba[i + c] = Math.round(rgba[i + c] * alpha + 255 * (1 - alpha));
    rgba[i + 3] = 255;
  }
  const encoded = jpeg.encode({ data: rgba, width: rendered.width, height: rendered.height }, 90);
  writeFileSync(file, encoded.data);
}
