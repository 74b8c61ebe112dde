export enum ImageFormat {
  png,
  jpg,
  gif,
  webp,
}

const EXTENSIONS = ['png', 'jpg', 'gif', 'webp'] as const;

export function imageFormatValue(format: ImageFormat): string {
  return EXTENSIONS[format];
}

/** Where a picture comes from: an image shipped with the app, or a network address (cached). */
export type ImageSource =
  { readonly kind: 'asset'; readonly path: string } | { readonly kind: 'network'; readonly url: string };

export class ImageUtils {
  /** "images/" + name + "." + extension; the name may hold folders ("flag/cn"). */
  static getImgPath(name: string, { format = ImageFormat.png }: { format?: ImageFormat } = {}): string {
    return `images/${name}.${imageFormatValue(format)}`;
  }

  static getAssetImage(name: string, options: { format?: ImageFormat } = {}): ImageSource {
    return { kind: 'asset', path: ImageUtils.getImgPath(name, options) };
  }

  /** A cached network picture for a non-empty address; otherwise the "none" picture. */
  static getImageProvider(imageUrl: string | null | undefined): ImageSource {
    if (imageUrl === null || imageUrl === undefined || imageUrl === '')
      return ImageUtils.getAssetImage('none');
    return { kind: 'network', url: imageUrl };
  }

  /** The address an asset path is served from (the app's base, so it works under any sub-path). */
  static assetUrl(path: string): string {
    return import.meta.env.BASE_URL + path;
  }
}
