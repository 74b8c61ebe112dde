import { AppConfig } from './app_config';

/**
 * The picture of a case: "/vesk/case/", its title and ".png" under the server's address. The title
 * is one path segment, so "#", "?" and "/" in it are escaped; a case without a title has none.
 */
export function casePictureUrl(title: string | undefined): string | undefined {
  if (title === undefined || title === '') return undefined;
  return AppConfig.server_url + '/vesk/case/' + encodeURIComponent(title) + '.png';
}
