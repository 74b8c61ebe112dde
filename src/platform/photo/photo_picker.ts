import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImageOptions, Photo, PermissionStatus } from '@capacitor/camera';
import { isMobilePlatform } from '../device';
import { mediaFileName } from '../file_names';
import { errorMessage } from '../../utils/error_message';
import { downscaleToWidth } from './downscale';

export type PhotoSource = 'camera' | 'library';

export interface PhotoPickOptions {
  readonly source: PhotoSource;
  /** The widest the picture may be, in pixels; it is scaled down (aspect ratio kept) when wider. */
  readonly maxWidth?: number;
  /** JPEG quality from 1 to 100 (90 unless given). */
  readonly quality?: number;
}

/** A picked picture, ready for a multipart part: its bytes, a file name with the right extension, and an address to show it. */
export interface PickedPhoto {
  readonly blob: Blob;
  readonly fileName: string;
  readonly mimeType: string;
  /** An address an `<img>` can show (a `blob:` or a web-view file address). */
  readonly webPath: string;
}

/**
 * How a pick ended: a picture; `cancelled` (the user backed out: say nothing); `denied` (the app
 * may not use the camera or the photos: tell the user); `failed` (anything else).
 */
export type PhotoPickResult =
  | { readonly kind: 'picked'; readonly photo: PickedPhoto }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'denied' }
  | { readonly kind: 'failed'; readonly message: string };

export interface PhotoPickerService {
  pick(options: PhotoPickOptions): Promise<PhotoPickResult>;
}

/** The part of the Camera plugin the picker uses; tests hand in their own. */
export interface CameraBackend {
  getPhoto(options: ImageOptions): Promise<Photo>;
  checkPermissions(): Promise<PermissionStatus>;
}

const CANCELLED = /cancel|no image picked/i;
const DENIED = /denied|permission|not authori[sz]ed/i;

/**
 * The plugin says "User cancelled photos app" both when the user backs out and, on the phones, when
 * the permission was refused; the permission's state tells the two apart.
 */
async function classify(
  error: unknown,
  source: PhotoSource,
  camera: CameraBackend,
  native: boolean,
): Promise<PhotoPickResult> {
  const message = errorMessage(error);
  if (CANCELLED.test(message)) {
    if (!native) return { kind: 'cancelled' };
    try {
      const status = await camera.checkPermissions();
      const state = source === 'camera' ? status.camera : status.photos;
      return state === 'denied' ? { kind: 'denied' } : { kind: 'cancelled' };
    } catch {
      return { kind: 'cancelled' };
    }
  }
  if (DENIED.test(message)) return { kind: 'denied' };
  return { kind: 'failed', message };
}

/** A photo picker over the Camera plugin (`native`: whether the plugin itself honours `width`). */
export function cameraPhotoPicker(
  camera: CameraBackend = Camera,
  native = isMobilePlatform(),
): PhotoPickerService {
  return {
    async pick({ source, maxWidth, quality = 90 }) {
      let photo: Photo;
      try {
        photo = await camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          resultType: CameraResultType.Uri,
          quality,
          width: maxWidth,
          correctOrientation: true,
          saveToGallery: false,
          // The browser's own file chooser (with "capture" for the camera) instead of a PWA element.
          webUseInput: true,
        });
      } catch (error) {
        return classify(error, source, camera, native);
      }
      try {
        if (!photo.webPath) throw new Error('the picture has no address');
        const original = await (await fetch(photo.webPath)).blob();
        // The plugin scales on the phones only; on the web the canvas does it.
        const blob =
          !native && maxWidth !== undefined
            ? await downscaleToWidth(original, maxWidth, quality / 100)
            : original;
        const mimeType =
          blob.type !== '' ? blob.type : `image/${photo.format === 'jpg' ? 'jpeg' : photo.format}`;
        const webPath = blob === original ? photo.webPath : URL.createObjectURL(blob);
        return { kind: 'picked', photo: { blob, mimeType, fileName: mediaFileName(mimeType), webPath } };
      } catch (error) {
        return { kind: 'failed', message: errorMessage(error) };
      }
    },
  };
}

let current: PhotoPickerService | undefined;

/**
 * The app's photo picker. Screens call `PhotoPicker.pick(...)`; tests replace it with
 * `makeFakePhotoPicker()` through `setForTests`.
 *
 * @example
 * const result = await PhotoPicker.pick({ source: 'camera', maxWidth: 1080 });
 * if (result.kind === 'picked') form.append('photos', result.photo.blob, result.photo.fileName);
 * else if (result.kind === 'denied') ToastUtil.show('请允许使用相机');
 */
export const PhotoPicker = {
  pick(options: PhotoPickOptions): Promise<PhotoPickResult> {
    current ??= cameraPhotoPicker();
    return current.pick(options);
  },
  /** Replaces the picker; `undefined` restores the camera plugin's. */
  setForTests(service: PhotoPickerService | undefined): void {
    current = service;
  },
};
