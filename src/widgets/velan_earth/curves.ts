/** An easing curve: maps progress 0..1 to eased progress, 0 to 0 and 1 to 1. */
export type Curve = (u: number) => number;

/** Fast start, slow end: 1 − (1 − u)². Flings and the double tap use it. */
export const decelerate: Curve = (u) => 1 - (1 - u) * (1 - u);

/** A cubic Bézier easing from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
export function cubicBezier(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (u) => {
    // x(m) rises monotonically for these control points, so bisection finds m with x(m) = u.
    let lo = 0;
    let hi = 1;
    for (;;) {
      const m = (lo + hi) / 2;
      const x = at(a, c, m);
      if (Math.abs(u - x) < 0.001 || hi - lo < 1e-12) return at(b, d, m);
      if (x < u) lo = m;
      else hi = m;
    }
  };
}

/** The CSS "ease" timing function; camera flights use it. */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1.0);

/**
 * A value eased from `begin` to `end` as the clock runs; when `interval` (a, b) is given it moves
 * only while the clock is between a and b. Progress of exactly 0 or 1 is used without the curve,
 * and an interval of zero length jumps from begin to end at its place.
 */
export class EasedValue {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve,
    readonly interval: readonly [number, number] = [0, 1],
  ) {}

  at(t: number): number {
    const [a, b] = this.interval;
    let u: number;
    if (b - a <= 0) u = t < a ? 0 : 1;
    else u = Math.min(1, Math.max(0, (t - a) / (b - a)));
    const c = u === 0 || u === 1 ? u : this.curve(u);
    return this.begin + (this.end - this.begin) * c;
  }
}
