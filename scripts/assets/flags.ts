/*
 * Turns a country name into a complete SVG flag document. The small helpers return fragments of
 * SVG text in grid units, and flagArt joins them into one string per country when the module
 * loads. flag() looks that string up, clips it, scales it and wraps it, while flagCountries hands
 * the same keys to the catalogue. Within an entry, later fragments paint over earlier ones, so
 * their order matters.
 */
import { crescentPath, circle, el, group, line, num, path, rect, starPath, svgDoc } from './svg.ts';

/**
 * Simplified flat flags of the country guide's 22 countries, all drawn 3 : 2 on a 150 × 100 grid and
 * written at 135 × 90 (the list shows them 45 × 30). Detailed emblems are reduced to their main shapes.
 */

const W = '#FFFFFF';

/** Horizontal bands of equal or given weights, top to bottom. */
function bands(colors: readonly string[], weights: readonly number[] = colors.map(() => 1)): string {
  // Weights count relative to their sum: [2, 3, 2] sums to 7 and gives heights of about 28.57,
  // 42.86 and 28.57. A colour without a weight would get a height of NaN.
  const total = weights.reduce((a, b) => a + b, 0);
  let y = 0;
  return colors
    .map((color, i) => {
      const h = (100 * weights[i]) / total;
      // The extra 0.01 overlaps the next band so that no hairline shows between them. y advances
      // by the exact h, so the overlap does not add up, and the last band's excess is cut off by
      // the clip in flag().
      const part = rect(0, y, 150, h + 0.01, color);
      y += h;
      return part;
    })
    .join('');
}

/**
 * Vertical stripes of equal width, left to right; three colours start at x = 0, 50 and 100.
 */
function vbands(colors: readonly string[]): string {
  const w = 150 / colors.length;
  return colors.map((color, i) => rect(i * w, 0, w + 0.01, 100, color)).join('');
}

/**
 * inner is a share of r, not a length: r = 15 with inner = 0.45 hands 6.75 to starPath. rotation
 * is in radians.
 */
function star(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  rotation = 0,
  inner = 0.4,
  points = 5,
): string {
  return path(starPath(cx, cy, r, r * inner, points, rotation), fill);
}

function crescent(
  cx: number,
  cy: number,
  r: number,
  cutR: number,
  dx: number,
  dy: number,
  fill: string,
): string {
  return path(crescentPath(cx, cy, r, cutR, dx, dy), fill);
}

/** Rays around a centre, as thin triangles. */
function rays(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  count: number,
  fill: string,
  spread = 0.35,
): string {
  const parts: string[] = [];
  // The first ray points right. For 32 rays the step is 11.25°, and a spread of 0.35 puts the base
  // corners about 3.9° to either side of the tip, leaving gaps of about 3.4°. From 0.5 up,
  // neighbouring bases would touch.
  const step = (2 * Math.PI) / count;
  for (let i = 0; i < count; i++) {
    const a = i * step;
    const p = (r: number, t: number) => `${num(cx + r * Math.cos(t))} ${num(cy + r * Math.sin(t))}`;
    parts.push(`M${p(r0, a - step * spread)} L${p(r1, a)} L${p(r0, a + step * spread)} Z`);
  }
  return path(parts.join(''), fill);
}

/**
 * The keys are lookup names, file names under flag/ and the picture order. Some sizes follow from
 * bands(): the 57.14 high corner of 马来西亚 is 8 of 14 stripes and the 55.6 corner of 希腊 is 5 of 9,
 * so a new stripe count needs new corners.
 */
const flagArt: Readonly<Record<string, string>> = {
  巴基斯坦: [
    rect(0, 0, 150, 100, '#01411C'),
    rect(0, 0, 37.5, 100, W),
    crescent(92, 52, 27, 23, 8, -7, W),
    star(108, 36, 8, W, 0.5),
  ].join(''),
  白俄罗斯: [
    bands(['#C8313E', '#4AA657'], [2, 1]),
    rect(0, 0, 17, 100, W),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
      path(
        `M8.5 ${4 + i * 12.5} L13 ${10.25 + i * 12.5} L8.5 ${16.5 + i * 12.5} L4 ${10.25 + i * 12.5} Z`,
        '#C8313E',
      ),
    ),
  ].join(''),
  波兰: bands([W, '#DC143C']),
  俄罗斯: bands([W, '#0039A6', '#D52B1E']),
  格鲁吉亚: [
    rect(0, 0, 150, 100, W),
    rect(65, 0, 20, 100, '#FF0000'),
    rect(0, 40, 150, 20, '#FF0000'),
    ...[
      [32.5, 20],
      [117.5, 20],
      [32.5, 80],
      [117.5, 80],
    ].map(([x, y]) =>
      path(
        `M${x - 2.5} ${y - 9} H${x + 2.5} V${y - 2.5} H${x + 9} V${y + 2.5} H${x + 2.5} V${y + 9} H${x - 2.5} V${y + 2.5} H${x - 9} V${y - 2.5} H${x - 2.5} Z`,
        '#FF0000',
      ),
    ),
  ].join(''),
  哈萨克斯坦: [
    rect(0, 0, 150, 100, '#00AFCA'),
    rays(80, 40, 17, 26, 32, '#FEC50C'),
    circle(80, 40, 14, '#FEC50C'),
    path('M52 72 Q66 58 80 66 Q94 58 108 72 Q94 66 80 72 Q66 66 52 72 Z', '#FEC50C'),
    rect(10, 4, 3, 92, '#FEC50C'),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      path(`M11.5 ${8 + i * 16} L17 ${14 + i * 16} L11.5 ${20 + i * 16} L6 ${14 + i * 16} Z`, '#FEC50C'),
    ),
  ].join(''),
  吉尔吉斯斯坦: [
    rect(0, 0, 150, 100, '#E8112D'),
    rays(75, 50, 17, 33, 40, '#FFEF00', 0.45),
    circle(75, 50, 18, '#FFEF00'),
    circle(75, 50, 12.5, '#E8112D'),
    circle(75, 50, 10, '#FFEF00'),
    line('M70 41 Q74 50 70 59 M75 40 V60 M80 41 Q76 50 80 59', '#E8112D', 1.6),
  ].join(''),
  柬埔寨: [
    bands(['#032EA1', '#E00025', '#032EA1'], [1, 2, 1]),
    rect(46, 64, 58, 4, W),
    rect(51, 54, 48, 10, W),
    path('M69 54 L71 36 L75 28 L79 36 L81 54 Z', W),
    path('M56 54 L58 42 L61 37 L64 42 L66 54 Z', W),
    path('M84 54 L86 42 L89 37 L92 42 L94 54 Z', W),
    path('M48 54 L50 47 L52 44 L54 47 L56 54 Z', W),
    path('M94 54 L96 47 L98 44 L100 47 L102 54 Z', W),
  ].join(''),
  肯尼亚: [
    bands(['#000000', W, '#BB0000', W, '#006600'], [7.5, 1, 7.5, 1, 7.5]),
    line('M56 18 L94 82 M94 18 L56 82', W, 2.5),
    el('ellipse', { cx: 75, cy: 50, rx: 14, ry: 30, fill: '#000000' }),
    el('ellipse', { cx: 75, cy: 50, rx: 8, ry: 29, fill: '#BB0000' }),
    el('ellipse', { cx: 75, cy: 50, rx: 2.5, ry: 6, fill: W }),
    line('M75 26 V38 M75 62 V74', W, 1.6),
  ].join(''),
  老挝: [bands(['#CE1126', '#002868', '#CE1126'], [1, 2, 1]), circle(75, 50, 20, W)].join(''),
  马来西亚: [
    bands(Array.from({ length: 14 }, (_, i) => (i % 2 === 0 ? '#CC0001' : W))),
    rect(0, 0, 75, 57.14, '#010066'),
    crescent(28, 28.6, 19, 16, 5, 0, '#FFCC00'),
    star(55, 28.6, 15, '#FFCC00', 0, 0.45, 14),
  ].join(''),
  蒙古: [
    vbands(['#C4272F', '#015197', '#C4272F']),
    group(
      { fill: '#F9CF02' },
      path('M25 8 C29 12 28 16 25 20 C22 16 21 12 25 8 Z', '#F9CF02'),
      circle(25, 27, 4.5, '#F9CF02'),
      crescent(25, 34, 6, 6, 0, -3, '#F9CF02'),
      path('M19 40 H31 L25 46 Z', '#F9CF02'),
      rect(19, 48, 12, 2.5, '#F9CF02'),
      circle(25, 58, 6, '#F9CF02'),
      rect(19, 66, 12, 2.5, '#F9CF02'),
      path('M19 70 H31 L25 76 Z', '#F9CF02'),
      rect(14, 40, 3, 37, '#F9CF02'),
      rect(33, 40, 3, 37, '#F9CF02'),
    ),
    path('M25 52.5 A3 3 0 0 1 25 58.5 A3 3 0 0 0 25 64.5 A6 6 0 0 1 25 52.5 Z', '#C4272F'),
  ].join(''),
  孟加拉国: [rect(0, 0, 150, 100, '#006A4E'), circle(67.5, 50, 30, '#F42A41')].join(''),
  缅甸: [bands(['#FECB00', '#34B233', '#EA2839']), star(75, 55, 38, W, 0, 0.38)].join(''),
  塔吉克斯坦: [
    bands(['#CC0000', W, '#006600'], [2, 3, 2]),
    path('M64 60 L66 51 L70.5 56 L75 48 L79.5 56 L84 51 L86 60 Z', '#F8C300'),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => {
      // Spreads seven stars over the upper half circle, from 202.5° to 337.5° in steps of 22.5°,
      // leaving both ends free. As y points down, i = 3 gives 270°, the top, at (75, 41).
      const a = Math.PI + (Math.PI * (i + 1)) / 8;
      return star(75 + 19 * Math.cos(a), 60 + 19 * Math.sin(a), 3.2, '#F8C300');
    }),
  ].join(''),
  泰国: bands(['#A51931', W, '#2D2A4A', W, '#A51931'], [1, 1, 2, 1, 1]),
  土耳其: [
    rect(0, 0, 150, 100, '#E30A17'),
    crescent(55, 50, 25, 20, 6.3, 0, W),
    star(86, 50, 12.5, W, -Math.PI / 2),
  ].join(''),
  土库曼斯坦: [
    rect(0, 0, 150, 100, '#00843D'),
    rect(18, 0, 24, 100, '#D22630'),
    ...[0, 1, 2, 3, 4].map((i) =>
      [
        path(`M30 ${10 + i * 20} L38 ${18 + i * 20} L30 ${26 + i * 20} L22 ${18 + i * 20} Z`, '#FFB819'),
        circle(30, 18 + i * 20, 2.5, '#D22630'),
      ].join(''),
    ),
    crescent(60, 24, 11, 9.5, 4, -1, W),
    ...[
      [70, 14],
      [77, 19],
      [77, 28],
      [70, 33],
      [84, 23.5],
    ].map(([x, y]) => star(x, y, 3, W)),
  ].join(''),
  乌兹别克斯坦: [
    bands(['#0099B5', '#CE1126', W, '#CE1126', '#1EB53A'], [32, 2, 32, 2, 32]),
    crescent(22, 16, 11, 9.5, 4, 0, W),
    ...[
      [54, 64, 74],
      [44, 54, 64, 74],
      [34, 44, 54, 64, 74],
    ].flatMap((xs, row) => xs.map((x) => star(x, 7.5 + row * 8.5, 3, W))),
  ].join(''),
  希腊: [
    bands(Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? '#0D5EAF' : W))),
    rect(0, 0, 55.6, 55.6, '#0D5EAF'),
    rect(22.2, 0, 11.1, 55.6, W),
    rect(0, 22.2, 55.6, 11.1, W),
  ].join(''),
  印度尼西亚: bands(['#E70011', W]),
  越南: [rect(0, 0, 150, 100, '#DA251D'), star(75, 52, 30, '#FFFF00', 0, 0.38)].join(''),
};

/**
 * flag() scales by the width alone, 135 / 150 = 0.9, so the height must stay two thirds of the
 * width or the art would be cropped or leave a blank strip.
 */
export const FLAG_WIDTH = 135;
export const FLAG_HEIGHT = 90;

/** The flag of a country of the guide, with slightly rounded corners and a faint edge for white flags. */
export function flag(country: string): string {
  const art = flagArt[country];
  if (art === undefined) throw new Error(`[assets] no flag drawn for ${country}`);
  // The clip is used inside the scaled group, so it shares the art's grid units and its radius of
  // 4 becomes 3.6 pixels. The edge is inset by 0.5, half its stroke width, so the whole line stays
  // on the grid.
  return svgDoc(
    FLAG_WIDTH,
    FLAG_HEIGHT,
    [
      group(
        { transform: `scale(${FLAG_WIDTH / 150})` },
        group({ 'clip-path': 'url(#edge)' }, art),
        rect(0.5, 0.5, 149, 99, 'none', 4, { stroke: '#000000', 'stroke-opacity': 0.12, 'stroke-width': 1 }),
      ),
    ],
    [el('clipPath', { id: 'edge' }, rect(0, 0, 150, 100, '#000000', 4))],
  );
}

export const flagCountries: readonly string[] = Object.keys(flagArt);
