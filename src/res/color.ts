/** A colour as a 32-bit ARGB value, written 0xAARRGGBB. */
export type Argb = number;

/** The CSS text of an ARGB colour, e.g. 0xFF4878F0 gives "rgba(72, 120, 240, 1)". */
export function cssColor(argb: Argb): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}
