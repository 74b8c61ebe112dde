/*
 * Holds the colour tables from which a theme takes its main colour. A palette is written as a flat
 * list of ARGB values, and `swatch` turns it into a record keyed by shade, so that a theme can
 * read `main[500]`. The keys of `Swatches` double as the colour names that a theme can be looked
 * up by.
 */
import type { Argb } from '../color';

/** A Material Design colour swatch: shades 50 to 900; 500 is the primary shade. */
export interface Swatch {
  readonly 50: Argb;
  readonly 100: Argb;
  readonly 200: Argb;
  readonly 300: Argb;
  readonly 400: Argb;
  readonly 500: Argb;
  readonly 600: Argb;
  readonly 700: Argb;
  readonly 800: Argb;
  readonly 900: Argb;
}

/**
 * Position alone decides the shade, so a list must hold ten values from lightest to darkest. In
 * `blue` the sixth value, 0xff2196f3, becomes shade 500.
 */
function swatch(shades: readonly Argb[]): Swatch {
  const [s50, s100, s200, s300, s400, s500, s600, s700, s800, s900] = shades;
  return {
    50: s50,
    100: s100,
    200: s200,
    300: s300,
    400: s400,
    500: s500,
    600: s600,
    700: s700,
    800: s800,
    900: s900,
  };
}

/** The published Material palette of the seven main colours the app offers. */
export const Swatches = {
  blue: swatch([
    0xffe3f2fd, 0xffbbdefb, 0xff90caf9, 0xff64b5f6, 0xff42a5f5, 0xff2196f3, 0xff1e88e5, 0xff1976d2,
    0xff1565c0, 0xff0d47a1,
  ]),
  red: swatch([
    0xffffebee, 0xffffcdd2, 0xffef9a9a, 0xffe57373, 0xffef5350, 0xfff44336, 0xffe53935, 0xffd32f2f,
    0xffc62828, 0xffb71c1c,
  ]),
  teal: swatch([
    0xffe0f2f1, 0xffb2dfdb, 0xff80cbc4, 0xff4db6ac, 0xff26a69a, 0xff009688, 0xff00897b, 0xff00796b,
    0xff00695c, 0xff004d40,
  ]),
  deepPurple: swatch([
    0xffede7f6, 0xffd1c4e9, 0xffb39ddb, 0xff9575cd, 0xff7e57c2, 0xff673ab7, 0xff5e35b1, 0xff512da8,
    0xff4527a0, 0xff311b92,
  ]),
  orange: swatch([
    0xfffff3e0, 0xffffe0b2, 0xffffcc80, 0xffffb74d, 0xffffa726, 0xffff9800, 0xfffb8c00, 0xfff57c00,
    0xffef6c00, 0xffe65100,
  ]),
  pink: swatch([
    0xfffce4ec, 0xfff8bbd0, 0xfff48fb1, 0xfff06292, 0xffec407a, 0xffe91e63, 0xffd81b60, 0xffc2185b,
    0xffad1457, 0xff880e4f,
  ]),
  blueGrey: swatch([
    0xffeceff1, 0xffcfd8dc, 0xffb0bec5, 0xff90a4ae, 0xff78909c, 0xff607d8b, 0xff546e7a, 0xff455a64,
    0xff37474f, 0xff263238,
  ]),
} as const;

/**
 * Derived from the keys, so a palette added above becomes a valid name without a second list.
 */
export type SwatchName = keyof typeof Swatches;
