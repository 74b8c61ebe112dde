import { Palette } from './palette.ts';
import { circle, el, group, line, num, path } from './svg.ts';

/**
 * The app's mark: a globe with a ringed orbit and a small satellite. Drawn around (0, 0) with a
 * radius of about 80, then moved and scaled by the caller.
 */
export function globeMark(cx: number, cy: number, scale: number, ocean: string, grid: string): string {
  const ring = (d: string) => line(d, Palette.amber, 9);
  return group(
    { transform: `translate(${num(cx)} ${num(cy)}) scale(${num(scale)})` },
    group({ transform: 'rotate(-24)' }, ring('M-80 0 A80 26 0 0 1 80 0')),
    circle(0, 0, 50, ocean),
    el('ellipse', { cx: 0, cy: 0, rx: 21, ry: 50, fill: 'none', stroke: grid, 'stroke-width': 6 }),
    line('M-50 0 H50 M-44 -24 H44 M-44 24 H44', grid, 6),
    group(
      { transform: 'rotate(-24)' },
      ring('M80 0 A80 26 0 0 1 -80 0'),
      circle(42, 22.1, 10, Palette.amber, { stroke: Palette.white, 'stroke-width': 5 }),
    ),
  );
}

/** A gear as one outline: `teeth` trapezoid teeth between the root and tip radii. */
export function gearPath(cx: number, cy: number, root: number, tip: number, teeth: number): string {
  const pitch = Math.PI / teeth;
  const pts: string[] = [];
  const at = (r: number, a: number) => `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
  for (let i = 0; i < teeth; i++) {
    const a = (2 * Math.PI * i) / teeth;
    pts.push(at(root, a - 0.55 * pitch), at(tip, a - 0.32 * pitch), at(tip, a + 0.32 * pitch));
    pts.push(at(root, a + 0.55 * pitch), at(root, a + pitch));
  }
  return `M${pts.join(' L')}Z`;
}

/** A map pin with a round head, its tip at (x, y). */
export function pin(x: number, y: number, size: number, color: string): string {
  const r = size / 2;
  const d =
    `M${num(x)} ${num(y)} C${num(x - r * 0.55)} ${num(y - r * 1.1)} ${num(x - r)} ${num(y - r * 1.5)} ` +
    `${num(x - r)} ${num(y - r * 2)} A${num(r)} ${num(r)} 0 0 1 ${num(x + r)} ${num(y - r * 2)} ` +
    `C${num(x + r)} ${num(y - r * 1.5)} ${num(x + r * 0.55)} ${num(y - r * 1.1)} ${num(x)} ${num(y)} Z`;
  return group({}, path(d, color), circle(x, y - r * 2, r * 0.42, Palette.white));
}
