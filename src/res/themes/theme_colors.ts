import type { Argb } from '../color';
import type { ThemeData } from './themes';

/** The toolkit's default primary colour, used while a theme has none of its own (blue, shade 500). */
export const DEFAULT_PRIMARY: Argb = 0xff2196f3;
/** The bottom-app-bar colour of a light theme. */
export const BOTTOM_APP_BAR_COLOR: Argb = 0xffffffff;

export function primaryColorOf(theme: ThemeData | undefined): Argb {
  return theme?.primaryColor ?? DEFAULT_PRIMARY;
}
