import { isMobilePlatform } from '../platform/device.ts';

interface Scaling {
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleText: number;
}

let scaling: Scaling | undefined;

/**
 * Lengths scaled against a fixed design size (450 × 812) into fixed box constraints (360 × 667),
 * so every result is the same on every device: setWidth(30) is 24, setSp(16) is 12.8 on a phone.
 */
export class VeskScreenUtil {
  static get instance(): Scaling {
    if (!scaling) {
      const scaleWidth = 360 / 450;
      const scaleHeight = 667 / 812;
      scaling = { scaleWidth, scaleHeight, scaleText: Math.min(scaleWidth, scaleHeight) };
    }
    return scaling;
  }

  static setWidth(width: number): number {
    return (width * 360) / 450;
  }

  static setHeight(height: number): number {
    return (height * 667) / 812;
  }

  static setSp(fontSize: number): number {
    return isMobilePlatform() ? fontSize * VeskScreenUtil.instance.scaleText : fontSize;
  }

  static auto(size: number): number {
    return isMobilePlatform() ? size * VeskScreenUtil.instance.scaleWidth : size;
  }

  static isMobile(): boolean {
    return isMobilePlatform();
  }
}
