import { VeskScreenUtil } from '../utils/screen_util.ts';
import type { Argb } from './color.ts';

export class VeskColorUI {
  /** The accent colours of tiles and icons; the "我的" tab uses 0 and 1. */
  static readonly allColor: Argb[] = [
    0xff08c8e0, 0xff4878f0, 0xffffc107, 0xffff6e40, 0xff009688, 0xff34b869, 0xffff5655,
  ];
}

export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly color?: Argb;
}

export class VeskTextUI {
  /** Centred page titles; the top bar's colour applies. */
  static readonly titleBarStyle: TextStyle = { fontSize: 17, fontWeight: 700, letterSpacing: 1.5 };
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsetsToCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export class VeskEdgeInsets {
  static readonly dividerInset: EdgeInsets = {
    left: VeskScreenUtil.setWidth(30),
    top: 0,
    right: VeskScreenUtil.setWidth(30),
    bottom: 0,
  };
  static readonly smallTBPadding: EdgeInsets = {
    left: 0,
    top: VeskScreenUtil.setHeight(25),
    right: 0,
    bottom: VeskScreenUtil.setHeight(25),
  };
  static readonly settingCardInset: EdgeInsets = {
    left: VeskScreenUtil.setWidth(10),
    top: VeskScreenUtil.setHeight(10),
    right: VeskScreenUtil.setWidth(10),
    bottom: VeskScreenUtil.setHeight(10),
  };
  /** Around list rows and cards: 16 at the sides, 8 above and below. */
  static readonly listInset: EdgeInsets = { left: 16, top: 8, right: 16, bottom: 8 };
}
