import { AppConfig } from '../common/app_config';

/** The full address of an endpoint of the server's API: `server_url` + "/vesk/" + path. */
export function api(path: string): string {
  return AppConfig.server_url + '/vesk/' + path;
}
