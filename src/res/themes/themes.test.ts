/*
 * Pins the lookup of a theme by colour name and the rule that the main colour is the one thing
 * that differs between themes.
 */
import { describe, expect, it } from 'vitest';
import { Swatches } from './swatches';
import { Themes } from './themes';

describe('Themes', () => {
  // The last four rows fall back to blue; 'toString' is there because every plain object inherits
  // it, so the lookup must accept own keys only.
  it.each([
    ['red', 0xfff44336],
    ['teal', 0xff009688],
    ['deepPurple', 0xff673ab7],
    ['orange', 0xffff9800],
    ['pink', 0xffe91e63],
    ['blueGrey', 0xff607d8b],
    ['blue', 0xff2196f3],
    ['Red', 0xff2196f3],
    ['', 0xff2196f3],
    ['toString', 0xff2196f3],
    [undefined, 0xff2196f3],
  ])('string2LightTheme(%j) has the main colour %s', (name, colour) => {
    const theme = Themes.string2LightTheme(name);
    expect(theme.primaryColor).toBe(colour);
    expect(theme.indicatorColor).toBe(colour);
  });

  it('a theme without a main colour keeps every other setting', () => {
    const plain = Themes.defaultTheme();
    // Taking out the four colour fields leaves in `rest` what the red theme shares with a plain
    // one.
    const { primaryColor, primarySwatch, indicatorColor, cursorColor, ...rest } = Themes.redTheme();
    expect([primaryColor, primarySwatch, indicatorColor, cursorColor]).toEqual([
      0xfff44336,
      Swatches.red,
      0xfff44336,
      0xfff44336,
    ]);
    expect(plain).toEqual(rest);
    expect(plain.primaryColor).toBeUndefined();
    expect(plain.divider).toEqual({ color: 0xffeeeeee, space: 0.6, thickness: 0.6 });
  });
});
