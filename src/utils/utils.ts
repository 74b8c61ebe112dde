import dayjs from 'dayjs';
import type { RefObject } from 'react';
import { LoginKeys } from '../common/login_keys.ts';
import { loadImage } from '../platform/image_loader.ts';
import { locationPermission } from '../platform/location/location_permission.ts';
import { KeyValueStore } from '../platform/storage/key_value_store.ts';
import type { Argb } from '../res/color.ts';
import { type ImageSource, ImageUtils } from './image_utils.ts';
import { type Brightness, ThemeUtils } from './theme_utils.ts';

/** The app's own version, compared with the newest one the server names. */
export const APP_VERSION = '1.0.0';

/** One field of the keyboard bar: its "关闭" button takes the focus from the field. */
export interface KeyboardActionItem {
  readonly field: RefObject<HTMLElement | null>;
  readonly toolbarButtons: ReadonlyArray<{
    readonly text: string;
    readonly paddingRight: number;
    onTap(): void;
  }>;
}

export interface KeyboardActionsConfig {
  readonly platform: 'all';
  readonly nextFocus: boolean;
  readonly barColor: Argb;
  readonly separatorColor: Argb;
  readonly items: readonly KeyboardActionItem[];
}

/** Reads the clock; tests replace it. */
let now: () => number = () => Date.now();

export function setClockForTests(clock: (() => number) | undefined): void {
  now = clock ?? (() => Date.now());
}

function isChinese(char: string): boolean {
  const code = char.charCodeAt(0);
  return char === '〇' || (code >= 0x4e00 && code <= 0x9fa5);
}

/** Version parts as numbers; undefined when a part is not a whole number. */
function versionParts(version: string): number[] | undefined {
  const parts = version.split('.');
  return parts.every((p) => /^\d+$/.test(p)) ? parts.map(Number) : undefined;
}

export class Utils {
  /** True when the stored login has expired (no stored expiry time counts as expired); clears it then. */
  static isLoginExpires(): boolean {
    const expires = KeyValueStore.getInt(LoginKeys.expiresTime) ?? 0;
    console.log('登录是否过期' + String(expires < now()));
    const expired = expires < now();
    if (expired) {
      void KeyValueStore.remove(LoginKeys.accessToken);
      void KeyValueStore.remove(LoginKeys.refreshToken);
      void KeyValueStore.remove(LoginKeys.expiresTime);
    }
    return expired;
  }

  /** True when a non-empty access token is stored and has not expired. */
  static isLogin(): boolean {
    const token = KeyValueStore.getString(LoginKeys.accessToken) ?? '';
    if (token === '') return false;
    return !Utils.isLoginExpires();
  }

  /**
   * How much newer the server's version is than the app's; 0 when it is not newer. Versions are
   * compared part by part as numbers, so "2.0" is newer than "1.0.0"; the answer for a newer
   * version is the difference of the first part that differs (always greater than 0).
   */
  static getUpdateStatus(version: string | null | undefined): number {
    if (!version) return 0;
    const theirs = versionParts(version);
    const ours = versionParts(APP_VERSION);
    if (!theirs || !ours) return 0;
    for (let i = 0; i < Math.max(theirs.length, ours.length); i++) {
      const a = theirs[i] ?? 0;
      const b = ours[i] ?? 0;
      if (a !== b) return a > b ? a - b : 0;
    }
    return 0;
  }

  /** 18 for short titles; 14 for ones with 10 or more Chinese characters or more than 16 characters. */
  static getTitleFontSize(title: string | null | undefined): number {
    if (!title || title.length < 10) return 18;
    const chinese = [...title].filter(isChinese).length;
    if (chinese >= 10) return 14;
    return title.length > 16 ? 14 : 18;
  }

  /**
   * The relative-time text of a moment (ms since the epoch). Its words are English ("ago",
   * "Yesterday"), although the app's language is Simplified Chinese.
   */
  static getTimeLine(time: number): string {
    const current = now();
    let elapsed = current - time;
    let simple = false;
    let suffix = ' ago';
    if (elapsed < 0) {
      suffix = ' after';
      elapsed = Math.abs(elapsed);
      simple = true;
    }
    const then = dayjs(time);
    const today = dayjs(current);
    if (then.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
    if (!simple && then.year() !== today.year()) return then.format('YYYY-MM-DD');
    const seconds = elapsed / 1000;
    const minutes = seconds / 60;
    const hours = minutes / 60;
    if (seconds < 90) return suffix === ' ago' && seconds < 30 ? 'just now' : 'a minute' + suffix;
    if (minutes < 60) return `${Math.round(minutes)} minutes${suffix}`;
    if (minutes < 90) return 'an hour' + suffix;
    if (hours < 24) return `${Math.round(hours)} hours${suffix}`;
    const days = Math.round(hours / 24);
    if (days === 1) return `2 days${suffix}`;
    return simple ? `${days} days${suffix}` : then.format('MM-DD');
  }

  /** Asks for the location permission when it is not yet granted; true only when granted in the end. */
  static async requestLocationPermission(): Promise<boolean> {
    if (await locationPermission.isGranted()) return true;
    return locationPermission.request();
  }

  /** Loads one picture; fails when it cannot be loaded. */
  static loadImageByProvider(source: ImageSource): Promise<HTMLImageElement> {
    return loadImage(source.kind === 'asset' ? ImageUtils.assetUrl(source.path) : source.url);
  }

  /** The keyboard bar of the login screens: one "关闭" button per field, which closes the keyboard. */
  static getKeyboardActionsConfig(
    brightness: Brightness,
    fields: readonly RefObject<HTMLElement | null>[],
  ): KeyboardActionsConfig {
    return {
      platform: 'all',
      nextFocus: true,
      barColor: ThemeUtils.getKeyboardActionsColor(brightness),
      separatorColor: 0x00000000,
      items: fields.map((field) => ({
        field,
        toolbarButtons: [{ text: '关闭', paddingRight: 16, onTap: () => field.current?.blur() }],
      })),
    };
  }
}
