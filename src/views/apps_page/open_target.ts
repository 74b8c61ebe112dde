import type { MenuItem } from '../../models/menu_item';
import { NavigatorUtil } from '../../utils/navigator_util';

/** Opens a tile's target: a web address in the in-app web view, anything else by route name. */
export function openMenuTarget(item: MenuItem): void {
  if (item.target.startsWith('http')) NavigatorUtil.pushWeb(item.title, item.target);
  else NavigatorUtil.pushNamed(item.target);
}
