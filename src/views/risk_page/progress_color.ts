import type { Argb } from '../../res/color';

const RED: Argb = 0xffff0000;
const YELLOW: Argb = 0xffffff00;
const GREEN: Argb = 0xff33ff00;

/**
 * The colour of a score: red below 20, yellow up to 40, above that green unless a radar value of
 * the first series is below 3.
 */
export function calcProgressColor(state: {
  readonly score: number;
  readonly data: readonly (readonly number[])[];
}): Argb {
  if (state.score < 20) return RED;
  if (state.score <= 40) return YELLOW;
  return (state.data[0] ?? []).some((v) => v < 3) ? YELLOW : GREEN;
}
