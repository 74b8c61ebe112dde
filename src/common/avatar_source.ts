import { AppConfig } from './app_config';
import { type ImageSource, ImageUtils } from '../utils/image_utils';

/**
 * A user's avatar: the stored file's picture, or the asset "user/user" when the user has none or
 * the stored value is not a path on the server (one starting with "/").
 */
export function avatarSource(avatar: string | undefined): ImageSource {
  if (avatar === undefined || !avatar.startsWith('/')) return ImageUtils.getAssetImage('user/user');
  return ImageUtils.getImageProvider(AppConfig.server_url + avatar + '?download=0');
}
