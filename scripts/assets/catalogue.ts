/*
 * Lists the pictures that gen_images.ts walks in order, calling svg() on an entry and writing the
 * result to its file. The entries hold functions rather than finished text, so a scene is drawn
 * when its turn comes. Icons and flags are spread in from their own tables, so an entry added
 * there joins the list by itself.
 */
import { appIcons } from './app_icons.ts';
import { FLAG_HEIGHT, FLAG_WIDTH, flag, flagCountries } from './flags.ts';
import { alipayIcon, defaultAvatar, logo, submitted, waitPicture, wechatPayIcon } from './pictures.ts';
import type { PictureFormat } from './render.ts';
import {
  bannerAerial,
  bannerManual,
  bannerPhotos,
  bannerRisk,
  drawerCollection,
  drawerProjects,
  splash,
} from './scenes.ts';
import { nonePicture, uiIcons } from './ui_icons.ts';

/** One picture of the app: its short name under images/, its file kind, pixel size and drawing. */
export interface Picture {
  /**
   * May hold a subfolder but no extension, which gen_images.ts adds from the format. A repeated
   * name and format would overwrite the earlier file.
   */
  readonly name: string;
  readonly format: PictureFormat;
  /**
   * Width and height are only printed in the log; the file takes its size from the SVG document,
   * so both must be kept equal by hand.
   */
  readonly width: number;
  readonly height: number;
  readonly svg: () => string;
}

function png(name: string, width: number, height: number, svg: () => string): Picture {
  return { name, format: 'png', width, height, svg };
}

function jpg(name: string, width: number, height: number, svg: () => string): Picture {
  return { name, format: 'jpg', width, height, svg };
}

export const pictures: readonly Picture[] = [
  png('slash_bg', 1080, 1920, splash),
  png('logo', 192, 192, logo),
  png('none', 300, 300, () => nonePicture(300)),
  jpg('mapping/banner0', 1080, 540, bannerRisk),
  jpg('mapping/banner1', 1080, 540, bannerPhotos),
  jpg('mapping/banner2', 1080, 540, () => bannerAerial()),
  jpg('mapping/banner3', 1080, 540, bannerManual),
  png('mapping/sczl', 912, 540, drawerCollection),
  png('mapping/projects', 912, 540, drawerProjects),
  ...Object.entries(uiIcons).map(([name, icon]) => png(name, icon.size, icon.size, () => icon.svg)),
  ...Object.entries(appIcons).map(([name, svg]) => png(`apps/${name}`, 144, 144, () => svg)),
  png('user/user', 144, 144, defaultAvatar),
  png('user/submitted', 216, 216, submitted),
  png('store/icon_wait', 480, 360, waitPicture),
  png('account/alipay', 72, 72, alipayIcon),
  png('account/wechat', 72, 72, wechatPayIcon),
  ...flagCountries.map((country) => png(`flag/${country}`, FLAG_WIDTH, FLAG_HEIGHT, () => flag(country))),
];
