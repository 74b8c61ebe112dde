import { AppConfig } from '../../common/app_config';
import type { JsonObject } from '../../models/json';

/** The countries with a guide on the server: the first letter of the name's pinyin, and the name. */
const ROWS: readonly (readonly [pinyin: string, name: string])[] = [
  ['b', '巴基斯坦'],
  ['b', '白俄罗斯'],
  ['b', '波兰'],
  ['e', '俄罗斯'],
  ['g', '格鲁吉亚'],
  ['h', '哈萨克斯坦'],
  ['j', '吉尔吉斯斯坦'],
  ['j', '柬埔寨'],
  ['k', '肯尼亚'],
  ['l', '老挝'],
  ['m', '马来西亚'],
  ['m', '蒙古'],
  ['m', '孟加拉国'],
  ['m', '缅甸'],
  ['t', '塔吉克斯坦'],
  ['t', '泰国'],
  ['t', '土耳其'],
  ['t', '土库曼斯坦'],
  ['w', '乌兹别克斯坦'],
  ['x', '希腊'],
  ['y', '印度尼西亚'],
  ['y', '越南'],
];

/** The address of a country's guide page on the server. */
export function guideUrl(name: string): string {
  return `${AppConfig.server_url}/vesk/gbzn/${name}.html`;
}

/**
 * The guide table as the records the entries are read from, already in the order of their tags
 * (nothing sorts them at run time).
 */
export function guideRows(): JsonObject[] {
  return ROWS.map(
    ([pinyin, name]) =>
      new Map([
        ['pinyin', pinyin],
        ['name', name],
        ['url', guideUrl(name)],
      ]),
  );
}
