/** An outside translation web site, opened with the system's URL launcher. */
export const TRANSLATE_SITE_URL = 'https://translate.tessarivolan.example.com/';

/** One tile of the home grid: title, icon name under "images/", target. */
export type MenuRow = readonly [title: string, icon: string, target: string];

export const HOME_MENU: readonly MenuRow[] = [
  ['风险评估', 'apps/_01risk', 'globe'],
  ['鸟瞰项目', 'apps/_03rs', 'RoradPage'],
  ['丝路点评', 'apps/_12photo_new', '/apps/viewPostsPage'],
  ['报表上传', 'apps/_13order_form', '/project/report'],
  ['定位采集', 'apps/_14map', '/apps/projectMappingPage'],
  ['国别概况', 'apps/_04', '/apps/countryGuidePage'],
  ['建设案例', 'apps/_11case', '/apps/caseAnalysePage'],
  ['拓展评估', 'apps/_06', '/apps/extendEvaluatePage'],
  ['深度评估', 'apps/_07deep_analyze', '/apps/deepEvaluatePage'],
  ['翻译服务', 'apps/_19translate', 'translate'],
];

/** The carousel's four fixed slides: images/mapping/banner0.jpg … banner3.jpg. */
export const SLIDE_COUNT = 4;
