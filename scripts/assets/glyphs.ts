import type { MyIconName } from '../../src/res/my_icon.ts';
import { num } from './svg.ts';

/**
 * The outlines of the "MyIcon" glyphs on a 1024 grid (y down, as in SVG). Fonts fill with the
 * non-zero rule and know no strokes, so every line is an outline of its own: outer shapes run
 * clockwise, holes counter-clockwise.
 */

type Pt = readonly [number, number];
const p = ([x, y]: Pt) => `${num(x)} ${num(y)}`;

function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${p([cx, cy - r])}A${r} ${r} 0 1 ${sweep} ${p([cx, cy + r])}A${r} ${r} 0 1 ${sweep} ${p([cx, cy - r])}Z`;
}

function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const corners: Pt[] = [
    [x + w - r, y],
    [x + w, y + r],
    [x + w, y + h - r],
    [x + w - r, y + h],
    [x + r, y + h],
    [x, y + h - r],
    [x, y + r],
    [x + r, y],
  ];
  if (!hole) {
    const [a, b, c, d, e, f, g, h2] = corners;
    const arc = (to: Pt) => `A${r} ${r} 0 0 1 ${p(to)}`;
    return `M${p(h2)}L${p(a)}${arc(b)}L${p(c)}${arc(d)}L${p(e)}${arc(f)}L${p(g)}${arc(h2)}Z`;
  }
  const [a, b, c, d, e, f, g, h2] = corners;
  const arc = (to: Pt) => `A${r} ${r} 0 0 0 ${p(to)}`;
  return `M${p(a)}L${p(h2)}${arc(g)}L${p(f)}${arc(e)}L${p(d)}${arc(c)}L${p(b)}${arc(a)}Z`;
}

/** A straight line of the given width with round ends, as a clockwise outline. */
function bar(from: Pt, to: Pt, width: number): string {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const len = Math.hypot(dx, dy);
  const h = width / 2;
  const nx = (dy / len) * h;
  const ny = (-dx / len) * h;
  const r = num(h);
  return (
    `M${p([from[0] + nx, from[1] + ny])}L${p([to[0] + nx, to[1] + ny])}` +
    `A${r} ${r} 0 0 1 ${p([to[0] - nx, to[1] - ny])}L${p([from[0] - nx, from[1] - ny])}` +
    `A${r} ${r} 0 0 1 ${p([from[0] + nx, from[1] + ny])}Z`
  );
}

const glyphPaths: Readonly<Record<MyIconName, string>> = {
  shieldAlert: [
    'M512 64L880 192V480C880 720 724 880 512 960C300 880 144 720 144 480V192Z',
    'M512 149L224 249V480C224 674 350 806 512 874C674 806 800 674 800 480V249Z',
    bar([512, 336], [512, 568], 88),
    circle(512, 700, 56),
  ].join(''),
  person: [
    circle(512, 320, 192),
    circle(512, 320, 112, true),
    'M152 904C152 712 318 584 512 584C706 584 872 712 872 904A40 40 0 0 1 792 904' +
      'C792 760 666 664 512 664C358 664 232 760 232 904A40 40 0 0 1 152 904Z',
  ].join(''),
  phone: [
    roundRect(232, 64, 560, 896, 104),
    roundRect(312, 160, 400, 616, 24, true),
    circle(512, 868, 44, true),
  ].join(''),
  buildingCheck: [
    'M96 96H656V556A240 240 0 0 0 589 928H96Z',
    'M176 176V848H458A320 320 0 0 1 576 512V176Z',
    roundRect(264, 272, 96, 80, 16),
    roundRect(408, 272, 96, 80, 16),
    roundRect(264, 416, 96, 80, 16),
    roundRect(408, 416, 96, 80, 16),
    roundRect(264, 560, 96, 80, 16),
    circle(768, 768, 192),
    // The check is cut out of the badge, so it runs counter-clockwise.
    'M649.4 782.6L744 877.25L894.6 726.6A32 32 0 0 0 849.4 681.4L744 786.75L694.6 737.4A32 32 0 0 0 649.4 782.6Z',
  ].join(''),
  billYuan: [
    roundRect(176, 64, 672, 896, 96),
    roundRect(256, 144, 512, 736, 24, true),
    bar([408, 336], [512, 468], 64),
    bar([616, 336], [512, 468], 64),
    bar([512, 468], [512, 736], 64),
    bar([408, 536], [616, 536], 56),
    bar([408, 636], [616, 636], 56),
  ].join(''),
};

/** The SVG document of one glyph, as the font builder reads it. */
export function glyphSvg(name: MyIconName): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">' +
    `<path d="${glyphPaths[name]}"/></svg>`
  );
}
