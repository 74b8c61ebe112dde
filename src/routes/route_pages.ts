/*
 * Produces the list of route entries from which RouteTable fills its map. An entry carries either
 * a finished page or a function that loads one, and RouteTable tells the two apart by whether the
 * `page` key is present. Only the start page is imported statically; the others come through
 * dynamic import(), and their make function runs once the module has arrived. The mirror flag has
 * no effect here: RouteTable reads it when it wires a page, connecting the global store first and
 * adding the page middlewares after that. For a lazy entry this wiring waits until its load has
 * succeeded.
 */
import type { Action, PageDef } from '../framework';
import { makeStartPage } from '../views/start_page/page';

/* eslint-disable @typescript-eslint/no-explicit-any -- the table holds pages of every state type */
export type AnyPage = PageDef<any, Action, any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

/**
 * One entry of the route table: the route name, its page (or, for a screen kept out of the start-up
 * code, how to load it), and whether its state mirrors the global fields.
 */
export type RouteEntry =
  | { readonly name: string; readonly page: AnyPage; readonly mirror: boolean }
  | { readonly name: string; readonly load: () => Promise<AnyPage>; readonly mirror: boolean };

/** The 51 pages, in the order of the table. Each call makes new page definitions. */
export function makeRouteEntries(): RouteEntry[] {
  // The page is already built when this helper runs, since the make call is its argument, so
  // RouteTable can wire it in its constructor. mirror defaults to false, so startPage, which
  // passes no flag, is not connected to the global store. The helper below must leave the `page`
  // key out altogether: RouteTable tests `'page' in entry`, which looks at the key and not its
  // value, so a lazy entry with `page: undefined` would be taken for a finished page and wired as
  // one.
  const entry = (name: string, page: AnyPage, mirror = false): RouteEntry => ({ name, page, mirror });
  // Only the splash is in the start-up code: the tab frame and the home page load while the splash
  // shows (see the start page), the other screens, with their large libraries (the globe, charts,
  // maps, the pinyin table), on first use.
  const lazy = (name: string, load: () => Promise<AnyPage>, mirror = false): RouteEntry => ({
    name,
    load,
    mirror,
  });
  // The names are exact map keys, so their case and leading slash count:
  // 'account/entVerify/entVerifySubmittedPage' has no slash in front, and adding one makes the
  // lookup fail. A repeated name would replace the earlier entry in the map and leave 50 names
  // instead of 51. '/project/report' needs two modules, because its make function takes the view
  // builder as an argument; if either import fails, the whole load fails and the next get() asks
  // for both again. The two vlog routes import the same module but build separate page
  // definitions, each wired for its own route.
  return [
    entry('startPage', makeStartPage()),
    lazy('mainPage', () => import('../views/main_page/page').then((m) => m.makeMainPage()), true),
    lazy('globePage', () => import('../views/globe_page/page').then((m) => m.makeGlobePage()), true),
    lazy('appsPage', () => import('../views/apps_page/page').then((m) => m.makeAppsPage())),
    lazy('discoverPage', () => import('../views/discover_page/page').then((m) => m.makeDiscoverPage())),
    lazy('accountPage', () => import('../views/account_page/page').then((m) => m.makeAccountPage()), true),
    lazy(
      'themeSelectPage',
      () => import('../views/themeselect_page/page').then((m) => m.makeThemeSelectPage()),
      true,
    ),
    lazy('ywPage', () => import('../views/yw_page/page').then((m) => m.makeYwPage())),
    lazy('zcfgPage', () => import('../views/zcfg_page/page').then((m) => m.makeZcfgPage())),
    lazy('/login/smsLogin', () =>
      import('../views/login/sms_login_page/page').then((m) => m.makeSmsLoginPage()),
    ),
    lazy('/login/register', () =>
      import('../views/login/register_page/page').then((m) => m.makeRegisterPage()),
    ),
    lazy('/login', () => import('../views/login/pwd_login_page/page').then((m) => m.makePwdLoginPage())),
    lazy('/login/resetPassword', () =>
      import('../views/login/reset_pwd_page/page').then((m) => m.makeResetPwdPage()),
    ),
    lazy(
      '/login/updatePassword',
      () => import('../views/login/update_pwd_page/page').then((m) => m.makeUpdatePwdPage()),
      true,
    ),
    lazy('/project/report', () =>
      Promise.all([
        import('../views/project_report_page/page'),
        import('../views/project_report_page/view'),
      ]).then(([m, v]) => m.makeProjectReportPage(v.buildView)),
    ),
    lazy('listPage', () => import('../views/list_page/page').then((m) => m.makeListPage())),
    lazy('searchPage', () => import('../views/search_page/page').then((m) => m.makeSearchPage())),
    lazy('/apps/geoPhotoPage', () =>
      import('../views/geo_photo_page/page').then((m) => m.makeGeoPhotoPage()),
    ),
    lazy('/apps/projectMappingPage', () =>
      import('../views/project_mapping_page/page').then((m) => m.makeProjectMappingPage()),
    ),
    lazy('/apps/ProjectImagePage', () =>
      import('../views/project_image_page/page').then((m) => m.makeProjectImagePage()),
    ),
    lazy('/apps/viewPhotoPage', () =>
      import('../views/view_photo_page/page').then((m) => m.makeViewPhotoPage()),
    ),
    lazy('/apps/viewPostsPage', () =>
      import('../views/view_posts_page/page').then((m) => m.makeViewPostsPage()),
    ),
    lazy('/apps/countryGuidePage', () =>
      import('../views/country_guide_page/page').then((m) => m.makeCountryGuidePage()),
    ),
    lazy(
      '/account/accountSettingPage',
      () => import('../views/account_setting_page/page').then((m) => m.makeAccountSettingPage()),
      true,
    ),
    lazy('/account/EnterpriseVerifyPage', () =>
      import('../views/enterprise_verify_page/page').then((m) => m.makeEnterpriseVerifyPage()),
    ),
    lazy('/apps/FeedbackPage', () => import('../views/feedback_page/page').then((m) => m.makeFeedbackPage())),
    lazy('/apps/ChartPage', () => import('../views/chart_page/page').then((m) => m.makeChartPage())),
    lazy('/apps/ChartListPage', () =>
      import('../views/chart_list_page/page').then((m) => m.makeChartListPage()),
    ),
    lazy('indexPage', () => import('../views/index/index_page/page').then((m) => m.makeIndexPage()), true),
    lazy('/apps/caseAnalysePage', () =>
      import('../views/case_analyse_page/page').then((m) => m.makeCaseAnalysePage()),
    ),
    lazy('/apps/caseDetailPage', () =>
      import('../views/case_detail_page/page').then((m) => m.makeCaseDetailPage()),
    ),
    lazy(
      '/apps/deepEvaluatePage',
      () => import('../views/deep_evaluate_page/page').then((m) => m.makeDeepEvaluatePage()),
      true,
    ),
    lazy(
      '/apps/extendEvaluatePage',
      () => import('../views/extend_evaluate_page/page').then((m) => m.makeExtendEvaluatePage()),
      true,
    ),
    lazy('account/entVerify/entVerifySubmittedPage', () =>
      import('../views/entverify_submited_page/page').then((m) => m.makeEntVerifySubmittedPage()),
    ),
    lazy('/account/profileEditingPage', () =>
      import('../views/profile_editing_page/page').then((m) => m.makeProfileEditingPage()),
    ),
    lazy('/account/CoinChargePage', () =>
      import('../views/coin_charge_page/page').then((m) => m.makeCoinChargePage()),
    ),
    lazy('/apps/MessageBoardPage', () =>
      import('../views/message_board_page/page').then((m) => m.makeMessageBoardPage()),
    ),
    lazy('/apps/ViewProjectVlogPage', () =>
      import('../views/project_vlog_page/page').then((m) => m.makeViewProjectVlogPage()),
    ),
    lazy('/apps/PostProjectVlogPage', () =>
      import('../views/project_vlog_page/page').then((m) => m.makePostProjectVlogPage()),
    ),
    lazy('/apps/ExpertViewPage', () =>
      import('../views/expert_view_page/page').then((m) => m.makeExpertViewPage()),
    ),
    lazy('/project/ProjectMonitorPage', () =>
      import('../views/project_monitor_page/page').then((m) => m.makeProjectMonitorPage()),
    ),
    lazy('/project/SubscribePage', () =>
      import('../views/subscribe_page/page').then((m) => m.makeSubscribePage()),
    ),
    lazy('/project/TranslateServicePage', () =>
      import('../views/translate_service_page/page').then((m) => m.makeTranslateServicePage()),
    ),
    lazy('/apps/BaseMapPage', () => import('../views/basemap_page/page').then((m) => m.makeBaseMapPage())),
    lazy('/apps/PostDetailPage', () =>
      import('../views/message_board_page/post_detail_page/page').then((m) => m.makePostDetailPage()),
    ),
    lazy('/account/DailySignInPage', () =>
      import('../views/daily_sign_in_page/page').then((m) => m.makeDailySignInPage()),
    ),
    lazy('/account/WalletPage', () => import('../views/wallet_page/page').then((m) => m.makeWalletPage())),
    lazy('/account/ChargeRecordPage', () =>
      import('../views/charge_record_page/page').then((m) => m.makeChargeRecordPage()),
    ),
    lazy('RiskPage', () => import('../views/risk_page/page').then((m) => m.makeRiskPage()), true),
    lazy('RoradPage', () => import('../views/rorad_page/page').then((m) => m.makeRoradPage())),
    lazy('ZizuPage', () => import('../views/zizu_page/page').then((m) => m.makeZizuPage())),
  ];
}
