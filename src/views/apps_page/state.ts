/*
 * Holds the app centre's fixed content: four lists of tiles, built afresh by each call of
 * initState and read by the view. A tile's target decides how it opens: the three tiles with
 * NEWS_SITE_URL go to the web view because the address starts with http, the others are pushed as
 * route names.
 */
import { MenuItem } from '../../models/menu_item';

/** The federation's news web site, opened by three tiles of the app centre. */
export const NEWS_SITE_URL = 'http://news.tessarivolan.example.com/';

/**
 * Tile titles must differ within one list, since the view uses them as React keys; targets may
 * repeat, as globePage does.
 */
export interface AppsPageState {
  readonly personalList: readonly MenuItem[];
  readonly enterpriseList: readonly MenuItem[];
  readonly publicList: readonly MenuItem[];
  readonly valueAddedList: readonly MenuItem[];
}

const m = (title: string, icon: string, target: string) => new MenuItem(title, icon, target);

export function initState(): AppsPageState {
  return {
    personalList: [m('丝路畅游', 'apps/_12photo_new', '/apps/viewPostsPage')],
    enterpriseList: [
      m('报表上传', 'apps/_13order_form', '/project/report'),
      m('定位采集', 'apps/_14map', '/apps/projectMappingPage'),
    ],
    publicList: [
      m('风险评估', 'apps/_01risk', 'globePage'),
      m('基础数据', 'apps/_02baseData', 'globePage'),
      m('空中看项目', 'apps/_03rs', 'globePage'),
      m('热点新闻', 'apps/_05news', 'discoverPage'),
      m('国别概况', 'apps/_04', '/apps/countryGuidePage'),
    ],
    valueAddedList: [
      m('拓展评估', 'apps/_06', 'globePage'),
      m('建设案例', 'apps/_11case', '/apps/caseAnalysePage'),
      m('热点订阅', 'apps/_10subscribe', 'appsPage'),
      m('商务服务', 'apps/_08business', NEWS_SITE_URL),
      m('法律服务', 'apps/_09law', NEWS_SITE_URL),
      m('翻译服务', 'apps/_19translate', NEWS_SITE_URL),
      m('深度评估', 'apps/_07deep_analyze', '/apps/deepEvaluatePage'),
      m('项目遥感监测', 'apps/_17rs', '/apps/deepEvaluatePage'),
      m('建设项目研究', 'apps/_18jsxmyj', '/apps/deepEvaluatePage'),
    ],
  };
}
