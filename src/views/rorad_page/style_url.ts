import { AppConfig } from '../../common/app_config';
import { queryValue } from '../../common/query_value';

/** The vector map's style address on the server; the server builds the whole style from its query. */
export function styleBase(): string {
  return AppConfig.server_url + '/vesk/rorad/style';
}

/**
 * The style address of a base map and, when a layer is checked, that layer at one time:
 * S + "?base=" + base, then "&layer=…&time=…&wmts=true" exactly when a layer is given.
 */
export function styleUrl(baseType: string, layer?: string, time?: string): string {
  const base = styleBase() + '?base=' + queryValue(baseType);
  if (layer === undefined) return base;
  return base + '&layer=' + queryValue(layer) + '&time=' + queryValue(time ?? '') + '&wmts=true';
}
