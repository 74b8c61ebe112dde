/*
 * Runs the home tab's real state, reducer and effects in a store without a view, and checks where
 * each tap leads. Connectivity is a fake that the tests switch offline, while navigation and
 * toasts are mocked so that their calls can be counted. The tab controller is the real one from
 * the global store, so it has to be put back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageDef } from '../../../framework';
import { GlobalStore } from '../../../globalstore/global_store';
import { Connectivity } from '../../../platform/connectivity/connectivity';
import {
  type FakeConnectivity,
  makeFakeConnectivity,
} from '../../../platform/connectivity/fake_connectivity';
import { NavigatorUtil } from '../../../utils/navigator_util';
import { ToastUtil } from '../../../utils/toast_util';
import { IndexPageActionCreator } from './action';
import { effect } from './effect';
import { HOME_MENU, TRANSLATE_SITE_URL } from './menu';
import { reducer } from './reducer';
import { initState } from './state';

// The page stack is the edge here: record what the tiles open.
vi.mock('../../../utils/navigator_util', () => ({
  // A function, as in the real module, because the slide effect calls it at tap time.
  // launchInBrowser below has to return a promise, since the tile effect chains a catch onto it.
  USER_MANUAL_URL: () => 'http://server.localhost/manual.pdf?download=0',
  NavigatorUtil: {
    pushNamed: vi.fn(),
    pushWeb: vi.fn(),
    pushPdf: vi.fn(),
    launchInBrowser: vi.fn(async () => {}),
  },
}));
// Replaces the navigator that the back key effect asks; the answer false means no page lies above
// the tab frame.
vi.mock('../../../routes/app_navigator', () => ({ appNavigator: { canGoBack: vi.fn(async () => false) } }));

let net: FakeConnectivity;
const controller = () => GlobalStore.store.getState().pageController;
const makeHome = () =>
  new PageDef({ name: 'IndexPage', initState, reducer, effect, view: () => null }).createStore();
/**
 * Finds a tile by its title; a title missing from the menu would give undefined despite the
 * assertion.
 */
const tile = (title: string) => HOME_MENU.find((row) => row[0] === title)!;

beforeEach(() => {
  net = makeFakeConnectivity('wifi');
  // Has to happen before a test creates its store, whose effects then follow this fake.
  Connectivity.setServiceForTests(net);
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  // The jump to the risk tab in one test would otherwise leave page 1 for the next.
  controller().jumpToPage(0);
});
afterEach(() => {
  Connectivity.setServiceForTests(undefined);
  // Clears the recorded calls of the module mocks, so that the "not called" checks see their own
  // test only.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('home tiles', () => {
  it.each([
    ['鸟瞰项目', 'RoradPage'],
    ['丝路点评', '/apps/viewPostsPage'],
    ['报表上传', '/project/report'],
    ['定位采集', '/apps/projectMappingPage'],
    ['国别概况', '/apps/countryGuidePage'],
    ['建设案例', '/apps/caseAnalysePage'],
    ['拓展评估', '/apps/extendEvaluatePage'],
    ['深度评估', '/apps/deepEvaluatePage'],
  ])('"%s" opens the route %s', (title, route) => {
    const home = makeHome();
    home.dispatch(IndexPageActionCreator.onTapMenu(tile(title)));
    // Matches the whole argument list, so an extra argument to pushNamed would fail too.
    expect(NavigatorUtil.pushNamed).toHaveBeenCalledWith(route);
    home.dispose();
  });

  it('"风险评估" jumps to the risk tab and "翻译服务" hands the site to the system', () => {
    const home = makeHome();
    home.dispatch(IndexPageActionCreator.onTapMenu(tile('风险评估')));
    expect(controller().page).toBe(1);
    home.dispatch(IndexPageActionCreator.onTapMenu(tile('翻译服务')));
    expect(NavigatorUtil.launchInBrowser).toHaveBeenCalledWith(TRANSLATE_SITE_URL);
    expect(NavigatorUtil.pushNamed).not.toHaveBeenCalled();
    home.dispose();
  });

  it('offline, every tile is refused with the message, "风险评估" and "翻译服务" included', () => {
    const home = makeHome();
    net.emit('none');
    for (const row of HOME_MENU) home.dispatch(IndexPageActionCreator.onTapMenu(row));
    // One toast per tile: with the ten rows of the menu, ten calls.
    expect(ToastUtil.show).toHaveBeenCalledTimes(HOME_MENU.length);
    expect(ToastUtil.show).toHaveBeenCalledWith('当前网络不可用,请稍候重试');
    expect(controller().page).toBe(0);
    expect(NavigatorUtil.launchInBrowser).not.toHaveBeenCalled();
    expect(NavigatorUtil.pushNamed).not.toHaveBeenCalled();
    home.dispose();
  });

  // Slides have no network check, unlike tiles, so these open even after the fake reports "none".
  it.each([
    [1, 'pushNamed', '/apps/viewPostsPage'],
    [2, 'pushNamed', 'RoradPage'],
    [3, 'pushPdf', '用户手册'],
  ] as const)('slide %i opens %s(%s), offline too', (slide, fn, first) => {
    const home = makeHome();
    net.emit('none');
    home.dispatch(IndexPageActionCreator.onTapSlide(slide));
    expect(vi.mocked(NavigatorUtil[fn]).mock.calls[0]?.[0]).toBe(first);
    home.dispose();
  });
});
