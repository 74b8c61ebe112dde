/** Small builders for SVG text, so that every picture is plain code with no files to read. */

export type Attrs = Readonly<Record<string, string | number>>;

/** Numbers are written with at most two decimals, so that the text is the same on every run. */
export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');
}

/** One element; children are joined as they come. */
export function el(name: string, attrs: Attrs = {}, ...children: string[]): string {
  const inner = children.join('');
  return inner === '' ? `<${name}${attrText(attrs)}/>` : `<${name}${attrText(attrs)}>${inner}</${name}>`;
}

/** A whole document of the given size; `defs` holds gradients and clip paths. */
export function svgDoc(width: number, height: number, body: string[], defs: string[] = []): string {
  const defsText = defs.length > 0 ? el('defs', {}, ...defs) : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defsText}${body.join('')}</svg>`
  );
}

export const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0, extra: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, rx, fill, ...extra });

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...extra });

export const path = (d: string, fill: string, extra: Attrs = {}) => el('path', { d, fill, ...extra });

/** A stroked path with round ends and joins, the line style of every pictogram. */
export const line = (d: string, stroke: string, width: number, extra: Attrs = {}) =>
  el('path', {
    d,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

export const group = (attrs: Attrs, ...children: string[]) => el('g', attrs, ...children);

export function linearGradient(
  id: string,
  stops: readonly (readonly [number, string])[],
  vertical = true,
): string {
  const dir = vertical ? { x1: 0, y1: 0, x2: 0, y2: 1 } : { x1: 0, y1: 0, x2: 1, y2: 0 };
  return el(
    'linearGradient',
    { id, ...dir },
    ...stops.map(([offset, color]) => el('stop', { offset, 'stop-color': color })),
  );
}

/** The points of a regular star, as a closed path. */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  rotation = 0,
): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation - Math.PI / 2 + (i * Math.PI) / points;
    parts.push(`${i === 0 ? 'M' : 'L'}${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`);
  }
  return `${parts.join(' ')}Z`;
}

/**
 * A crescent: the part of the disc (cx, cy, r) outside the disc of radius cutR shifted by (dx, dy),
 * traced as one outline so that it needs no mask.
 */
export function crescentPath(
  cx: number,
  cy: number,
  r: number,
  cutR: number,
  dx: number,
  dy: number,
): string {
  const d = Math.hypot(dx, dy);
  const phi = Math.atan2(dy, dx);
  const a = (r * r - cutR * cutR + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r * r - a * a));
  const alpha = Math.acos(a / r);
  const beta = Math.atan2(h, a - d);
  const steps = 48;
  const pts: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = phi + alpha + ((2 * Math.PI - 2 * alpha) * i) / steps;
    pts.push(`${num(cx + r * Math.cos(t))} ${num(cy + r * Math.sin(t))}`);
  }
  for (let i = 1; i < steps; i++) {
    const t = phi + 2 * Math.PI - beta - ((2 * Math.PI - 2 * beta) * i) / steps;
    pts.push(`${num(cx + dx + cutR * Math.cos(t))} ${num(cy + dy + cutR * Math.sin(t))}`);
  }
  return `M${pts.join(' L')}Z`;
}

/** A small seeded generator (mulberry32), for scattered details that must come out the same each run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
