import { AppConfig } from '../../common/app_config';

/** The server's page of a news article, or `undefined` for a record without an id. */
export function newsDetailUrl(id: bigint | number | undefined): string | undefined {
  if (id === undefined) return undefined;
  return AppConfig.server_url + '/vesk/news/detail/' + id.toString();
}
