import { Palette } from './palette.ts';
import { circle, el, line, path, rect, svgDoc } from './svg.ts';

/**
 * Small single-colour interface icons. Several are tinted by the screens (the back icon in the dark
 * theme, the search bar's two icons), so each one is one colour on transparency: marks inside a shape
 * are cut out rather than painted white, or a tint would fill them in.
 */

/** A disc with a cross cut out of it: the clear buttons. */
function clearDisc(size: number, color: string, id: string): string {
  const c = size / 2;
  const arm = size * 0.16;
  return svgDoc(
    size,
    size,
    [circle(c, c, size * 0.42, color, { mask: `url(#${id})` })],
    [
      el(
        'mask',
        { id, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: size, height: size },
        rect(0, 0, size, size, '#FFFFFF'),
        line(
          `M${c - arm} ${c - arm} L${c + arm} ${c + arm} M${c + arm} ${c - arm} L${c - arm} ${c + arm}`,
          '#000000',
          size * 0.08,
        ),
      ),
    ],
  );
}

/** The outline of an open eye, 54 × 54. */
function eyeOpen(color: string): string {
  return svgDoc(54, 54, [
    line('M6 27 C13 16 20 12 27 12 C34 12 41 16 48 27 C41 38 34 42 27 42 C20 42 13 38 6 27 Z', color, 4),
    circle(27, 27, 7.5, color),
  ]);
}

/** Four arrows from the centre out to the corners, 64 × 64: the chart's full-screen tool. */
function fullScreenArrows(color: string): string {
  const arms = [
    'M26 26 L10 10 M10 24 L10 10 L24 10',
    'M38 26 L54 10 M40 10 L54 10 L54 24',
    'M26 38 L10 54 M10 40 L10 54 L24 54',
    'M38 38 L54 54 M54 40 L54 54 L40 54',
  ];
  return svgDoc(64, 64, [line(arms.join(' '), color, 4.5)]);
}

/** A closed eye with its lashes, 54 × 54. */
function eyeClosed(color: string): string {
  return svgDoc(54, 54, [
    line('M6 22 C13 32 20 36 27 36 C34 36 41 32 48 22', color, 4),
    line('M27 36 V44 M15 32 L11 39 M39 32 L43 39', color, 4),
  ]);
}

export const uiIcons: Readonly<Record<string, { size: number; svg: string }>> = {
  // The top bars' back arrow; 24 × 24 on screen.
  ic_back_black: { size: 72, svg: svgDoc(72, 72, [line('M45 15 L24 36 L45 57', Palette.ink, 6.5)]) },
  // The rows' small right arrow; 16 × 16 on screen.
  ic_arrow_right: { size: 48, svg: svgDoc(48, 48, [line('M18 11 L31 24 L18 37', Palette.grey, 4.5)]) },
  // The search bar's magnifier and clear icon; 16 × 16 on screen, tinted by the bar.
  'order/order_search': {
    size: 48,
    svg: svgDoc(48, 48, [
      circle(21, 21, 13, 'none', { stroke: Palette.grey, 'stroke-width': 4.5 }),
      line('M31 31 L41 41', Palette.grey, 5),
    ]),
  },
  'order/order_delete': { size: 48, svg: clearDisc(48, Palette.greyLight, 'cut') },
  // The input field's clear and password-visibility icons; 18 wide on screen.
  'login/wmr_shop_icon_delete': { size: 54, svg: clearDisc(54, Palette.greyLight, 'cut') },
  'login/wmr_shop_icon_display': { size: 54, svg: eyeOpen(Palette.grey) },
  'login/wmr_shop_icon_hide': { size: 54, svg: eyeClosed(Palette.grey) },
  // The chart's full-screen tool in its toolbox; drawn 15 × 15 there.
  'chart/ic_full_screen': { size: 64, svg: fullScreenArrows(Palette.grey) },
  // The collection map's own position: a blue dot in a white ring with a soft halo; 24 × 24 on screen.
  'mapping/marker': {
    size: 72,
    svg: svgDoc(72, 72, [
      circle(36, 36, 34, Palette.primary, { 'fill-opacity': 0.18 }),
      circle(36, 36, 19, Palette.white),
      circle(36, 36, 13, Palette.primary),
    ]),
  },
};

/** A picture that stands in for a missing or empty image address: a framed landscape on light grey. */
export function nonePicture(size: number): string {
  const s = size / 300;
  const tone = '#C6CCD4';
  return svgDoc(size, size, [
    rect(0, 0, size, size, '#F2F3F5'),
    el(
      'g',
      { transform: `scale(${s})` },
      rect(86, 96, 128, 108, 'none', 14, { stroke: tone, 'stroke-width': 10 }),
      circle(176, 130, 12, tone),
      path('M96 194 L134 146 L160 176 L178 158 L204 194 Z', tone),
    ),
  ]);
}
