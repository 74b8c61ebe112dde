import { Resvg } from '@resvg/resvg-js';

/**
 * The pictures of the server's thematic-layer tiles. The mock carries no fonts, so a tile shows its
 * time as a translucent colour of its own and as seven-segment digits drawn as rectangles, which a
 * test can tell apart by colour and a person by eye. Tiles outside a layer's box are empty.
 */
const SIZE = 256;

/** Which of the segments a, b, c, d, e, f, g each digit lights (a at the top, then clockwise, g in the middle). */
const SEGMENTS: Readonly<Record<string, string>> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abged',
  '3': 'abgcd',
  '4': 'fgbc',
  '5': 'afgcd',
  '6': 'afgedc',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
};

const DIGIT_W = 36;
const DIGIT_H = 64;
const STROKE = 7;
const GAP = 12;

function segmentRects(segment: string, x: number, y: number): string {
  const half = DIGIT_H / 2;
  const rect = (rx: number, ry: number, w: number, h: number) =>
    `<rect x="${rx}" y="${ry}" width="${w}" height="${h}"/>`;
  switch (segment) {
    case 'a':
      return rect(x, y, DIGIT_W, STROKE);
    case 'b':
      return rect(x + DIGIT_W - STROKE, y, STROKE, half);
    case 'c':
      return rect(x + DIGIT_W - STROKE, y + half, STROKE, half);
    case 'd':
      return rect(x, y + DIGIT_H - STROKE, DIGIT_W, STROKE);
    case 'e':
      return rect(x, y + half, STROKE, half);
    case 'f':
      return rect(x, y, STROKE, half);
    default:
      return rect(x, y + half - STROKE / 2, DIGIT_W, STROKE);
  }
}

/** The digits of a time, centred; anything but digits is left out. */
function digitsSvg(time: string): string {
  const digits = [...time].filter((c) => c in SEGMENTS).slice(0, 5);
  const width = digits.length * DIGIT_W + Math.max(0, digits.length - 1) * GAP;
  const left = (SIZE - width) / 2;
  const top = (SIZE - DIGIT_H) / 2;
  return digits
    .map((digit, i) =>
      [...SEGMENTS[digit]].map((s) => segmentRects(s, left + i * (DIGIT_W + GAP), top)).join(''),
    )
    .join('');
}

function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/**
 * The colour of a layer's time, as "#rrggbb". Years of the sample layers get well-spread hues
 * (37 degrees apart), other texts a hue from their hash.
 */
export function timeColour(time: string): string {
  const year = /^\d{4}$/.test(time) ? Number(time) : undefined;
  const hue = year !== undefined ? (year * 37) % 360 : hashText(time) % 360;
  return hslToHex(hue, 0.85, 0.5);
}

function hslToHex(hue: number, s: number, l: number): string {
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return (
    '#' +
    [f(0), f(8), f(4)]
      .map((v) =>
        Math.round(v * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** One 256 × 256 PNG: the time's colour, a darker frame, and the time in white digits. */
export function renderLayerTilePng(time: string): Buffer {
  const colour = timeColour(time);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="${colour}"/>` +
    `<rect x="1" y="1" width="${SIZE - 2}" height="${SIZE - 2}" fill="none" stroke="#000000" stroke-opacity="0.4" stroke-width="2"/>` +
    `<g fill="#ffffff">${digitsSvg(time)}</g></svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render().asPng();
}

let emptyTile: Buffer | undefined;

/** A fully transparent 256 × 256 PNG: the layer has no data there. */
export function emptyLayerTilePng(): Buffer {
  emptyTile ??= new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}"/>`)
    .render()
    .asPng();
  return emptyTile;
}
