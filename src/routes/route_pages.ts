import type { Action, PageDef } from '../framework';
import { makeEnterpriseVerifyPage } from '../views/enterprise_verify_page/page';
import { makeEntVerifySubmittedPage } from '../views/entverify_submited_page/page';
import { makeProfileEditingPage } from '../views/profile_editing_page/page';
import { makeAccountPage } from '../views/account_page/page';
import { makeAccountSettingPage } from '../views/account_setting_page/page';
import { makeUpdatePwdPage } from '../views/login/update_pwd_page/page';
import { makeDeepEvaluatePage } from '../views/deep_evaluate_page/page';
import { makeExtendEvaluatePage } from '../views/extend_evaluate_page/page';
import { makeMessageBoardPage } from '../views/message_board_page/page';
import { makePostDetailPage } from '../views/message_board_page/post_detail_page/page';
import { makeProjectMonitorPage } from '../views/project_monitor_page/page';
import { makeSubscribePage } from '../views/subscribe_page/page';
import { makeTranslateServicePage } from '../views/translate_service_page/page';
import { makeAppsPage } from '../views/apps_page/page';
import { makeBaseMapPage } from '../views/basemap_page/page';
import { makeCaseAnalysePage } from '../views/case_analyse_page/page';
import { makeCaseDetailPage } from '../views/case_detail_page/page';
import { makeChartListPage } from '../views/chart_list_page/page';
import { makeChartPage } from '../views/chart_page/page';
import { makeCountryGuidePage } from '../views/country_guide_page/page';
import { makeDiscoverPage } from '../views/discover_page/page';
import { makeExpertViewPage } from '../views/expert_view_page/page';
import { makeGeoPhotoPage } from '../views/geo_photo_page/page';
import { makeGlobePage } from '../views/globe_page/page';
import { makeIndexPage } from '../views/index/index_page/page';
import { makeListPage } from '../views/list_page/page';
import { makePwdLoginPage } from '../views/login/pwd_login_page/page';
import { makeRegisterPage } from '../views/login/register_page/page';
import { makeResetPwdPage } from '../views/login/reset_pwd_page/page';
import { makeSmsLoginPage } from '../views/login/sms_login_page/page';
import { makeMainPage } from '../views/main_page/page';
import { placeholderPage } from '../views/placeholder_page/placeholder_page';
import { makeProjectReportPage } from '../views/project_report_page/page';
import { buildView as buildProjectReportView } from '../views/project_report_page/view';
import { makeRiskPage } from '../views/risk_page/page';
import { makeRoradPage } from '../views/rorad_page/page';
import { makeSearchPage } from '../views/search_page/page';
import { makeStartPage } from '../views/start_page/page';
import { makeThemeSelectPage } from '../views/themeselect_page/page';
import { makeViewPostsPage } from '../views/view_posts_page/page';
import { makeYwPage } from '../views/yw_page/page';
import { makeZcfgPage } from '../views/zcfg_page/page';
import { makeZizuPage } from '../views/zizu_page/page';

/* eslint-disable @typescript-eslint/no-explicit-any -- the table holds pages of every state type */
export type AnyPage = PageDef<any, Action, any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** One entry of the route table: the route name, its page, and whether its state mirrors the global fields. */
export interface RouteEntry {
  readonly name: string;
  readonly page: AnyPage;
  readonly mirror: boolean;
}

/** The 51 pages, in the order of the table. Each call makes new page definitions. */
export function makeRouteEntries(): RouteEntry[] {
  const entry = (name: string, page: AnyPage, mirror = false): RouteEntry => ({ name, page, mirror });
  const p = placeholderPage;
  return [
    entry('startPage', makeStartPage()),
    entry('mainPage', makeMainPage(), true),
    entry('globePage', makeGlobePage(), true),
    entry('appsPage', makeAppsPage()),
    entry('discoverPage', makeDiscoverPage()),
    entry('accountPage', makeAccountPage(), true),
    entry('themeSelectPage', makeThemeSelectPage(), true),
    entry('ywPage', makeYwPage()),
    entry('zcfgPage', makeZcfgPage()),
    entry('/login/smsLogin', makeSmsLoginPage()),
    entry('/login/register', makeRegisterPage()),
    entry('/login', makePwdLoginPage()),
    entry('/login/resetPassword', makeResetPwdPage()),
    entry('/login/updatePassword', makeUpdatePwdPage(), true),
    entry('/project/report', makeProjectReportPage(buildProjectReportView)),
    entry('listPage', makeListPage()),
    entry('searchPage', makeSearchPage()),
    entry('/apps/geoPhotoPage', makeGeoPhotoPage()),
    entry('/apps/projectMappingPage', p('ProjectMappingPage', '定位采集')),
    entry('/apps/ProjectImagePage', p('ProjectImagePage', '项目影像')),
    entry('/apps/viewPhotoPage', p('ViewPhotoPage', '查看图片')),
    entry('/apps/viewPostsPage', makeViewPostsPage()),
    entry('/apps/countryGuidePage', makeCountryGuidePage()),
    entry('/account/accountSettingPage', makeAccountSettingPage(), true),
    entry('/account/EnterpriseVerifyPage', makeEnterpriseVerifyPage()),
    entry('/apps/FeedbackPage', p('FeedbackPage', '意见反馈')),
    entry('/apps/ChartPage', makeChartPage()),
    entry('/apps/ChartListPage', makeChartListPage()),
    entry('indexPage', makeIndexPage(), true),
    entry('/apps/caseAnalysePage', makeCaseAnalysePage()),
    entry('/apps/caseDetailPage', makeCaseDetailPage()),
    entry('/apps/deepEvaluatePage', makeDeepEvaluatePage(), true),
    entry('/apps/extendEvaluatePage', makeExtendEvaluatePage(), true),
    entry('account/entVerify/entVerifySubmittedPage', makeEntVerifySubmittedPage()),
    entry('/account/profileEditingPage', makeProfileEditingPage()),
    entry('/account/CoinChargePage', p('CoinChargePage', '金币充值')),
    entry('/apps/MessageBoardPage', makeMessageBoardPage()),
    entry('/apps/ViewProjectVlogPage', p('ViewProjectVlogPage', '项目视频')),
    entry('/apps/PostProjectVlogPage', p('PostProjectVlogPage', '发布项目视频')),
    entry('/apps/ExpertViewPage', makeExpertViewPage()),
    entry('/project/ProjectMonitorPage', makeProjectMonitorPage()),
    entry('/project/SubscribePage', makeSubscribePage()),
    entry('/project/TranslateServicePage', makeTranslateServicePage()),
    entry('/apps/BaseMapPage', makeBaseMapPage()),
    entry('/apps/PostDetailPage', makePostDetailPage()),
    entry('/account/DailySignInPage', p('DailySignInPage', '每日签到')),
    entry('/account/WalletPage', p('WalletPage', '我的钱包')),
    entry('/account/ChargeRecordPage', p('ChargeRecordPage', '充值记录')),
    entry('RiskPage', makeRiskPage(), true),
    entry('RoradPage', makeRoradPage()),
    entry('ZizuPage', makeZizuPage()),
  ];
}
