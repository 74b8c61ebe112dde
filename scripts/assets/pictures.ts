import { globeMark, gearPath } from './marks.ts';
import { Palette } from './palette.ts';
import { circle, el, line, path, rect, svgDoc } from './svg.ts';

/** The app's logo on a blue rounded square; shown at 48 × 48 and 32 × 32. */
export function logo(): string {
  return svgDoc(192, 192, [
    rect(0, 0, 192, 192, Palette.primary, 44),
    globeMark(96, 98, 1, Palette.white, Palette.primary),
  ]);
}

/** The stand-in avatar of a visitor who has not logged in; shown in a 48 × 48 circle. */
export function defaultAvatar(): string {
  return svgDoc(
    144,
    144,
    [
      circle(72, 72, 72, Palette.primaryPale),
      el(
        'g',
        { 'clip-path': 'url(#avatar)' },
        circle(72, 56, 24, Palette.primarySoft),
        el('ellipse', { cx: 72, cy: 130, rx: 46, ry: 40, fill: Palette.primarySoft }),
      ),
    ],
    [el('clipPath', { id: 'avatar' }, circle(72, 72, 72, '#000000'))],
  );
}

/** A submitted application: a form with a green check; shown at 72 × 72. */
export function submitted(): string {
  return svgDoc(216, 216, [
    circle(108, 108, 100, Palette.primaryPale),
    rect(60, 40, 84, 112, Palette.white, 14, { stroke: Palette.primary, 'stroke-width': 8 }),
    line('M80 70 H124 M80 92 H124 M80 114 H104', Palette.primarySoft, 8),
    circle(146, 148, 34, Palette.green, { stroke: Palette.white, 'stroke-width': 8 }),
    line('M131 148 L142 159 L162 138', Palette.white, 9),
  ]);
}

/** The "still being built" picture of the unfinished pages: two gears and an hourglass. */
export function waitPicture(): string {
  return svgDoc(480, 360, [
    el('ellipse', { cx: 240, cy: 304, rx: 196, ry: 26, fill: Palette.primaryPale }),
    path(gearPath(186, 176, 74, 96, 10), Palette.primarySoft),
    circle(186, 176, 32, Palette.white),
    path(gearPath(300, 104, 40, 56, 8), Palette.primary),
    circle(300, 104, 17, Palette.white),
    rect(292, 170, 88, 14, Palette.amber, 7),
    rect(292, 284, 88, 14, Palette.amber, 7),
    path(
      'M304 184 H368 C368 216 350 226 336 234 C350 242 368 252 368 284 H304 C304 252 322 242 336 234 C322 226 304 216 304 184 Z',
      Palette.white,
      { stroke: Palette.amber, 'stroke-width': 8, 'stroke-linejoin': 'round' },
    ),
    path('M318 204 H354 C350 214 344 220 336 226 C328 220 322 214 318 204 Z', Palette.amber, {
      'fill-opacity': 0.75,
    }),
    path('M314 276 C318 260 328 254 336 252 C344 254 354 260 358 276 Z', Palette.amber),
    circle(84, 96, 8, Palette.primarySoft),
    circle(410, 210, 6, Palette.primarySoft),
    line('M404 60 V84 M392 72 H416', Palette.primarySoft, 6),
    line('M70 232 V250 M61 241 H79', Palette.amber, 5, { 'stroke-opacity': 0.7 }),
  ]);
}

/** The two payment methods of the coin charge sheet, shown at the end of their rows (24 × 24). */
const yuan = (color: string, cx: number, cy: number) =>
  line(
    `M${cx - 8} ${cy - 11} L${cx} ${cy - 1} L${cx + 8} ${cy - 11} M${cx} ${cy - 1} V${cy + 12} ` +
      `M${cx - 7} ${cy + 1} H${cx + 7} M${cx - 7} ${cy + 7} H${cx + 7}`,
    color,
    3.5,
  );

export function alipayIcon(): string {
  return svgDoc(72, 72, [
    rect(0, 0, 72, 72, '#1677FF', 16),
    circle(36, 36, 22, Palette.white),
    yuan('#1677FF', 36, 36),
  ]);
}

export function wechatPayIcon(): string {
  return svgDoc(72, 72, [
    rect(0, 0, 72, 72, '#07C160', 16),
    el('ellipse', { cx: 36, cy: 34, rx: 24, ry: 20, fill: Palette.white }),
    path('M22 46 L18 58 L32 51 Z', Palette.white),
    yuan('#07C160', 36, 34),
  ]);
}
