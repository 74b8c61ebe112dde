/*
 * Builds each icon as a complete SVG document in a string, once, when the module is loaded. The
 * tile function lays down the coloured square, and the pictogram parts given to it are painted
 * over it in argument order. Most shapes pair a faint white fill with a solid white outline of the
 * same geometry. Coordinates are absolute within the 144-unit canvas, whose centre is 72, 72, so a
 * part can be moved without regard to the others, except where one is meant to cover another.
 */
import { Palette } from './palette.ts';
import { circle, el, group, line, path, rect, svgDoc } from './svg.ts';

/** The tiles of the home grid and the app centre: a rounded colour square with a white pictogram. */

const SIZE = 144;
const W = '#FFFFFF';
/**
 * Default outline width. A stroke straddles its path, half on each side: the globe's circle of
 * radius 31 therefore reaches radius 35 and spans 37 to 107 on the canvas. Allow for those 4 units
 * when placing a shape near another or near the edge.
 */
const STROKE = 8;
/**
 * Attributes for the faint body of a shape. Only the fill is thinned, to 38 percent white with the
 * tile colour showing through, so an outline in the same element would stay solid. It is passed as
 * the last argument of the shape helpers or spread into the attributes of el.
 */
const soft = { 'fill-opacity': 0.38 };

/**
 * Wraps a pictogram in its document. The square leaves a margin of 8 on each side (8 + 128 + 8 =
 * 144) and has corners of radius 34. It has to come first in the list, because SVG paints later
 * elements over earlier ones and the square would otherwise hide the pictogram.
 */
function tile(color: string, ...parts: string[]): string {
  return svgDoc(SIZE, SIZE, [rect(8, 8, 128, 128, color, 34), ...parts]);
}

/**
 * Draws a white line along path data, in widths from 4 to 10 where the default is too heavy or too
 * light. It takes no further attributes, so the half-faded signal arc of _03rs calls line
 * directly.
 */
const stroke = (d: string, width = STROKE) => line(d, W, width);

/**
 * Where a fill and its outline repeat the same path data, as in the shield and the bell, both
 * copies must be edited together. Some parts are filled with the tile's own colour to cover what
 * lies beneath: in _18jsxmyj the lens, centred at 86, 82 with radius 15, blanks out the page edge
 * at x = 88. Such a part must come after what it hides and change colour with its tile. In _03rs
 * the satellite is drawn level around 70, 70 and then turned 45 degrees counterclockwise as a
 * group; the arcs stay outside that group and keep their own coordinates.
 */
export const appIcons: Readonly<Record<string, string>> = {
  // Risk assessment: a shield with a warning mark.
  _01risk: tile(
    Palette.orange,
    path('M72 38 L101 48 V71 C101 89 89 101 72 108 C55 101 43 89 43 71 V48 Z', W, soft),
    stroke('M72 38 L101 48 V71 C101 89 89 101 72 108 C55 101 43 89 43 71 V48 Z'),
    stroke('M72 58 V77', 9),
    circle(72, 90, 5.5, W),
  ),
  // Base data: a stack of records.
  _02baseData: tile(
    Palette.indigo,
    el('ellipse', { cx: 72, cy: 48, rx: 27, ry: 10, fill: W, ...soft }),
    el('ellipse', { cx: 72, cy: 48, rx: 27, ry: 10, fill: 'none', stroke: W, 'stroke-width': STROKE }),
    stroke('M45 48 V96 C45 102 57 106 72 106 C87 106 99 102 99 96 V48'),
    stroke('M45 64 C45 70 57 74 72 74 C87 74 99 70 99 64'),
    stroke('M45 80 C45 86 57 90 72 90 C87 90 99 86 99 80'),
  ),
  // Aerial view: a satellite with its two panels, sending a signal down.
  _03rs: tile(
    Palette.primary,
    group(
      { transform: 'rotate(-45 70 70)' },
      rect(30, 60, 24, 20, W, 3, soft),
      rect(30, 60, 24, 20, 'none', 3, { stroke: W, 'stroke-width': 6 }),
      rect(86, 60, 24, 20, W, 3, soft),
      rect(86, 60, 24, 20, 'none', 3, { stroke: W, 'stroke-width': 6 }),
      stroke('M54 70 H86', 6),
      rect(58, 56, 24, 28, W, 6),
    ),
    line('M92 78 A24 24 0 0 1 78 92', W, 6),
    line('M104 82 A36 36 0 0 1 82 104', W, 6, { 'stroke-opacity': 0.6 }),
  ),
  // Country overview: a globe.
  _04: tile(
    Palette.teal,
    circle(72, 72, 31, W, soft),
    circle(72, 72, 31, 'none', { stroke: W, 'stroke-width': STROKE }),
    el('ellipse', { cx: 72, cy: 72, rx: 13, ry: 31, fill: 'none', stroke: W, 'stroke-width': 6 }),
    stroke('M42 72 H102', 6),
    stroke('M47 56 H97 M47 88 H97', 5),
  ),
  // Hot news: a newspaper page.
  _05news: tile(
    Palette.red,
    rect(40, 42, 64, 60, W, 8, soft),
    rect(40, 42, 64, 60, 'none', 8, { stroke: W, 'stroke-width': STROKE }),
    rect(52, 55, 18, 15, W, 3),
    stroke('M79 57 H92 M79 68 H92 M52 81 H92 M52 91 H80', 6),
  ),
  // Extended assessment: a rising trend.
  _06: tile(
    Palette.amber,
    stroke('M42 40 V102 H104'),
    path('M56 88 L69 72 L81 80 L98 58 V96 H56 Z', W, soft),
    stroke('M56 88 L69 72 L81 80 L98 58'),
    stroke('M85 57 H99 V71'),
  ),
  // Deep assessment: bars under a magnifier.
  _07deep_analyze: tile(
    Palette.purple,
    rect(40, 76, 12, 26, W, 3),
    rect(56, 62, 12, 40, W, 3, soft),
    rect(72, 84, 12, 18, W, 3),
    circle(86, 58, 18, Palette.purple),
    circle(86, 58, 18, W, { 'fill-opacity': 0.25 }),
    circle(86, 58, 18, 'none', { stroke: W, 'stroke-width': STROKE }),
    stroke('M99 72 L108 82', 10),
  ),
  // Business service: a briefcase.
  _08business: tile(
    Palette.orange,
    rect(38, 52, 68, 48, W, 9, soft),
    rect(38, 52, 68, 48, 'none', 9, { stroke: W, 'stroke-width': STROKE }),
    stroke('M60 52 V46 Q60 41 65 41 H79 Q84 41 84 46 V52'),
    stroke('M40 73 H104', 6),
    rect(65, 66, 14, 14, W, 3),
  ),
  // Legal service: the scales.
  _09law: tile(
    Palette.slate,
    stroke('M72 44 V100'),
    stroke('M56 102 H88'),
    stroke('M44 52 H100', 6),
    circle(72, 44, 5, W),
    stroke('M44 53 L34 80 M44 53 L54 80 M100 53 L90 80 M100 53 L110 80', 4),
    path('M31 80 H57 A13 10 0 0 1 31 80 Z', W),
    path('M87 80 H113 A13 10 0 0 1 87 80 Z', W),
  ),
  // Hot subscriptions: a bell.
  _10subscribe: tile(
    Palette.rose,
    path('M72 41 C57 41 48 52 48 67 V80 L41 90 H103 L96 80 V67 C96 52 87 41 72 41 Z', W, soft),
    stroke('M72 41 C57 41 48 52 48 67 V80 L41 90 H103 L96 80 V67 C96 52 87 41 72 41 Z'),
    stroke('M63 98 A9 9 0 0 0 81 98', 7),
    circle(72, 38, 5, W),
  ),
  // Construction cases: a building beside a crane.
  _11case: tile(
    Palette.cyan,
    rect(44, 60, 32, 42, W, 4, soft),
    rect(44, 60, 32, 42, 'none', 4, { stroke: W, 'stroke-width': 7 }),
    rect(52, 68, 6, 6, W, 1),
    rect(62, 68, 6, 6, W, 1),
    rect(52, 80, 6, 6, W, 1),
    rect(62, 80, 6, 6, W, 1),
    stroke('M92 42 V102', 7),
    stroke('M70 44 H106', 7),
    stroke('M80 44 V56', 5),
    stroke('M38 103 H108', 7),
  ),
  // Silk-road reviews: a camera.
  _12photo_new: tile(
    Palette.rose,
    rect(38, 52, 68, 48, W, 10, soft),
    rect(38, 52, 68, 48, 'none', 10, { stroke: W, 'stroke-width': STROKE }),
    stroke('M57 52 L62 43 H82 L87 52', 7),
    circle(72, 76, 13, 'none', { stroke: W, 'stroke-width': 7 }),
    circle(94, 63, 4, W),
  ),
  // Report upload: a clipboard with an upward arrow.
  _13order_form: tile(
    Palette.indigo,
    rect(43, 44, 58, 62, W, 9, soft),
    rect(43, 44, 58, 62, 'none', 9, { stroke: W, 'stroke-width': STROKE }),
    rect(59, 36, 26, 14, W, 5),
    stroke('M72 93 V64'),
    stroke('M60 76 L72 64 L84 76'),
  ),
  // Position capture: a pin over a folded map.
  _14map: tile(
    Palette.green,
    path('M38 58 L56 51 L88 59 L106 52 V95 L88 102 L56 94 L38 101 Z', W, soft),
    stroke('M38 58 L56 51 L88 59 L106 52 V95 L88 102 L56 94 L38 101 Z', 7),
    stroke('M56 51 V94 M88 59 V102', 5),
    path('M72 92 C63 81 58 74 58 66 A14 14 0 0 1 86 66 C86 74 81 81 72 92 Z', W),
    circle(72, 66, 5.5, Palette.green),
  ),
  // Remote-sensing monitoring: a radar screen.
  _17rs: tile(
    Palette.green,
    circle(72, 72, 31, 'none', { stroke: W, 'stroke-width': STROKE }),
    circle(72, 72, 17, 'none', { stroke: W, 'stroke-width': 5, 'stroke-opacity': 0.6 }),
    path('M72 72 L72 41 A31 31 0 0 1 99 57 Z', W, soft),
    stroke('M72 72 L94 50', 6),
    circle(72, 72, 5, W),
    circle(86, 86, 4.5, W),
    circle(56, 60, 3.5, W),
  ),
  // Construction project research: a document under a magnifier.
  _18jsxmyj: tile(
    Palette.indigo,
    rect(40, 38, 48, 62, W, 7, soft),
    rect(40, 38, 48, 62, 'none', 7, { stroke: W, 'stroke-width': 7 }),
    stroke('M51 53 H77 M51 65 H70 M51 77 H62', 6),
    circle(86, 82, 15, Palette.indigo),
    circle(86, 82, 15, 'none', { stroke: W, 'stroke-width': 7 }),
    stroke('M97 93 L106 102', 9),
  ),
  // Translation: two speech bubbles, one Latin, one Chinese.
  _19translate: tile(
    Palette.sky,
    path('M46 40 H74 Q82 40 82 48 V64 Q82 72 74 72 H56 L46 80 V72 Q38 72 38 64 V48 Q38 40 46 40 Z', W, {
      'fill-opacity': 0.45,
    }),
    stroke('M49 50 H71 M60 46 V50 M51 56 L69 67 M69 56 L51 67', 4),
    path(
      'M70 62 H98 Q106 62 106 70 V88 Q106 96 98 96 V104 L88 96 H70 Q62 96 62 88 V70 Q62 62 70 62 Z',
      Palette.sky,
    ),
    stroke('M70 62 H98 Q106 62 106 70 V88 Q106 96 98 96 V104 L88 96 H70 Q62 96 62 88 V70 Q62 62 70 62 Z', 6),
    stroke('M75 89 L84 69 L93 89 M78 82 H90', 5),
  ),
};
