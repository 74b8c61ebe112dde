/*
 * Collects the SVG outline of each named glyph into one SVG font, converts that to TrueType and
 * writes the file. The steps run at the top level in a fixed order: the two icon tables are
 * compared first, so a mismatch stops the run before anything is written.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { MY_ICON_FONT_FAMILY, MyIcon, MyIconCodePoint, type MyIconName } from '../../src/res/my_icon.ts';
import { glyphSvg } from './glyphs.ts';

/** Builds public/fonts/MyIcon.ttf from the glyph outlines. Run with `npm run assets`. */

const out = fileURLToPath(new URL('../../public/fonts/MyIcon.ttf', import.meta.url));
const names = Object.keys(MyIconCodePoint) as MyIconName[];

for (const name of names) {
  const text = String.fromCodePoint(MyIconCodePoint[name]);
  if (MyIcon[name] !== text) throw new Error(`[assets] MyIcon.${name} is not the text of its code point`);
}

function svgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    // The font height equals the glyphs' 1024 grid and normalize is off, so the outlines keep
    // their drawn proportions; a descent of 128 puts the baseline at y = 896.
    const stream = new SVGIcons2SVGFontStream({
      fontName: MY_ICON_FONT_FAMILY,
      fontId: MY_ICON_FONT_FAMILY,
      fontHeight: 1024,
      descent: 128,
      normalize: false,
      metadata: 'Icons of the Tessarivolan app, drawn for it.',
    });
    stream.on('data', (chunk: Buffer | string) => (text += chunk.toString()));
    stream.on('end', () => resolve(text));
    stream.on('error', reject);
    for (const name of names) {
      // The font stream takes a glyph's name and code point from the metadata property of the
      // stream written to it.
      const glyph = Object.assign(Readable.from([glyphSvg(name)]), {
        metadata: { name, unicode: [String.fromCodePoint(MyIconCodePoint[name])] },
      });
      stream.write(glyph);
    }
    stream.end();
  });
}

const font = svg2ttf(await svgFont(), {
  // A fixed creation time keeps the file the same on every run.
  ts: 0,
  version: '1.0',
  description: 'Icon font of the Tessarivolan app',
  url: 'Tessarivolan',
  copyright: 'Tessarivolan',
});
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, Buffer.from(font.buffer));
console.log(`[assets] fonts/MyIcon.ttf ${names.length} glyphs`);
