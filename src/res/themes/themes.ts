/**
 * The app's theme data: one look for every screen (white flat top bars, cards and dialogs with a
 * radius of 8, light grey input fills, thin light dividers) in which only the main colour varies.
 * Theme data are plain records of colours and numbers, so two themes compare by value.
 */
import type { Argb } from '../color';
import type { Swatch, SwatchName } from './swatches';
import { Swatches } from './swatches';

export interface ThemeData {
  /** The main colour and its swatch; absent in a theme built without one (the toolkit's default). */
  readonly primaryColor?: Argb;
  readonly primarySwatch?: Swatch;
  readonly indicatorColor?: Argb;
  readonly cursorColor?: Argb;
  readonly floatingActionButton: { readonly foregroundColor: Argb };
  readonly appBar: {
    /** Light: dark status-bar content. */
    readonly brightness: 'light' | 'dark';
    readonly backgroundColor: Argb;
    readonly elevation: number;
    readonly iconColor: Argb;
    readonly titleColor: Argb;
  };
  readonly scaffoldBackgroundColor: Argb;
  readonly button: { readonly radius: number };
  readonly card: { readonly color: Argb; readonly elevation: number; readonly radius: number };
  /** Fields that ask to be filled use `fillColor`; the outline has no visible side. */
  readonly input: {
    readonly fillColor: Argb;
    readonly borderRadius: number;
    readonly borderVisible: boolean;
  };
  readonly dialog: { readonly radius: number };
  readonly bottomSheet: { readonly topRadius: number; readonly bottomRadius: number };
  readonly popupMenu: { readonly radius: number };
  readonly divider: { readonly color: Argb; readonly space: number; readonly thickness: number };
}

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;

export class Themes {
  static defaultTheme(options: { mainColor?: Swatch } = {}): ThemeData {
    const main = options.mainColor;
    const colours = main
      ? { primaryColor: main[500], primarySwatch: main, indicatorColor: main[500], cursorColor: main[500] }
      : {};
    return {
      ...colours,
      floatingActionButton: { foregroundColor: WHITE },
      appBar: {
        brightness: 'light',
        backgroundColor: WHITE,
        elevation: 0,
        iconColor: BLACK,
        titleColor: BLACK,
      },
      scaffoldBackgroundColor: WHITE,
      button: { radius: 8 },
      card: { color: WHITE, elevation: 1.5, radius: 8 },
      input: { fillColor: 0xfff5f6fa, borderRadius: 8, borderVisible: false },
      dialog: { radius: 8 },
      bottomSheet: { topRadius: 8, bottomRadius: 0 },
      popupMenu: { radius: 8 },
      divider: { color: 0xffeeeeee, space: 0.6, thickness: 0.6 },
    };
  }

  static blueTheme(): ThemeData {
    return Themes.defaultTheme({ mainColor: Swatches.blue });
  }

  static redTheme(): ThemeData {
    return Themes.defaultTheme({ mainColor: Swatches.red });
  }

  static tealTheme(): ThemeData {
    return Themes.defaultTheme({ mainColor: Swatches.teal });
  }

  static deepPurpleTheme(): ThemeData {
    return Themes.defaultTheme({ mainColor: Swatches.deepPurple });
  }

  static orangeTheme(): ThemeData {
    return Themes.defaultTheme({ mainColor: Swatches.orange });
  }

  static pinkTheme(): ThemeData {
    return Themes.defaultTheme({ mainColor: Swatches.pink });
  }

  static blueGreyTheme(): ThemeData {
    return Themes.defaultTheme({ mainColor: Swatches.blueGrey });
  }

  /** The theme of a colour name, compared exactly ("Red" is no name); any other name gives blue. */
  static string2LightTheme(name: string | undefined): ThemeData {
    const known = name !== undefined && Object.prototype.hasOwnProperty.call(Swatches, name);
    return Themes.defaultTheme({ mainColor: Swatches[known ? (name as SwatchName) : 'blue'] });
  }
}
