import dayjs from 'dayjs';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

/** The file extension of a MIME type ("image/jpeg" gives "jpg"); `undefined` for a type it does not know. */
export function extensionOfType(mimeType: string): string | undefined {
  return EXTENSIONS[mimeType.toLowerCase().split(';')[0].trim()];
}

/** The extension of a file name, lower-cased, without the dot; "" when it has none. */
export function extensionOfName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
}

/**
 * A file name for a picture or video made on the device, stamped with the moment and ending in the
 * extension of its type ("IMG_20240601_083005.jpg"). The web gives `blob:` addresses without one.
 */
export function mediaFileName(mimeType: string, at: Date = new Date(), fallbackExtension = 'jpg'): string {
  const ext = extensionOfType(mimeType) ?? fallbackExtension;
  const prefix = mimeType.startsWith('video/') ? 'VID' : 'IMG';
  return `${prefix}_${dayjs(at).format('YYYYMMDD_HHmmss')}.${ext}`;
}
