import { deviceFileUrl } from '../cache/device_stores';

/**
 * Where the player loads a video from: web addresses as they are, a picker's file (a device path
 * or file URL, or a browser's blob URL) through the web view's file address. Anything else
 * (scripts, data, other schemes) is not played.
 */
export function videoSource(url: string): string | undefined {
  if (/^https?:\/\//.test(url)) return url;
  if (url.startsWith('blob:')) return url;
  if (url.startsWith('file://') || url.startsWith('/')) return deviceFileUrl(url);
  return undefined;
}
