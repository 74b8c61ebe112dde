/*
 * Checks the design-size scaling, the insets, and the small image and colour tables. The platform
 * override decides whether setSp and auto scale at all, while setWidth and setHeight ignore it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '../platform/device.ts';
import { VeskEdgeInsets, VeskColorUI } from '../res/ui.ts';
import { ImageFormat, ImageUtils } from './image_utils.ts';
import { VeskScreenUtil } from './screen_util.ts';
import { ThemeUtils } from './theme_utils.ts';

// Keeps a platform set by one case from reaching the next. The cached scale factors need no reset,
// since they don't depend on the platform.
afterEach(() => setPlatformForTests(undefined));

describe('VeskScreenUtil scales against fixed constraints', () => {
  // On phones both use 0.8: the width factor is 360 / 450, and the text factor is the smaller of
  // 0.8 and 667 / 812 (about 0.821). So 16 becomes 12.8 and 30 becomes 24, while web returns the
  // input unchanged.
  it.each([
    ['android', 12.8, 24],
    ['ios', 12.8, 24],
    ['web', 16, 30],
  ] as const)('on %s setSp(16) is %s and auto(30) is %s', (platform, sp, auto) => {
    setPlatformForTests(platform);
    expect(VeskScreenUtil.setSp(16)).toBeCloseTo(sp, 10);
    expect(VeskScreenUtil.auto(30)).toBeCloseTo(auto, 10);
  });

  it('gives the same lengths on every device', () => {
    expect(VeskScreenUtil.setWidth(30)).toBe(24);
    expect(VeskScreenUtil.setHeight(25)).toBeCloseTo(20.5357, 3);
    expect(VeskEdgeInsets.dividerInset).toEqual({ left: 24, top: 0, right: 24, bottom: 0 });
    expect(VeskEdgeInsets.settingCardInset.left).toBe(8);
    // Multiplies before dividing, in the same order as setHeight, because toBe allows no rounding
    // difference.
    expect(VeskEdgeInsets.settingCardInset.top).toBe((667 * 10) / 812);
  });
});

describe('small tables', () => {
  it('has seven accent colours with amber third', () => {
    expect(VeskColorUI.allColor).toHaveLength(7);
    expect(VeskColorUI.allColor[2]).toBe(0xffffc107);
  });

  it('builds asset paths and falls back to the "none" picture', () => {
    expect(ImageUtils.getImgPath('logo')).toBe('images/logo.png');
    expect(ImageUtils.getImgPath('logo', { format: ImageFormat.jpg })).toBe('images/logo.jpg');
    expect(ImageUtils.getImageProvider('')).toEqual({ kind: 'asset', path: 'images/none.png' });
    expect(ImageUtils.getImageProvider(null)).toEqual({ kind: 'asset', path: 'images/none.png' });
  });

  it('colours icons and the keyboard bar by theme', () => {
    expect(ThemeUtils.getIconColor('light')).toBeUndefined();
    expect(ThemeUtils.getIconColor('dark')).toBe(0xffb8b8b8);
    expect(ThemeUtils.getKeyboardActionsColor('light')).toBe(0xffeeeeee);
    expect(ThemeUtils.getKeyboardActionsColor('dark')).toBe(0xff18191a);
  });
});
