/*
 * Renders the view with the real initial state and clicks each tile, with the navigator replaced
 * by mocks so that a click only records where it would have gone. GROUPS is the expected table of
 * groups, tiles and targets, kept apart from initState so that a change to just one of them shows
 * up as a failure.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '../../utils/navigator_util';
import { initState, NEWS_SITE_URL } from './state';
import { view } from './view';

// Vitest hoists this call above the imports, so the view and openMenuTarget already get the mocked
// navigator.
vi.mock('../../utils/navigator_util', () => ({
  NavigatorUtil: { pushNamed: vi.fn(), pushWeb: vi.fn(), goBack: vi.fn() },
}));

/**
 * Each group's label with its pairs of tile label and target, in screen order; 'web' stands for
 * NEWS_SITE_URL opened in the web view.
 */
const GROUPS: readonly (readonly [string, readonly (readonly [string, string])[]])[] = [
  ['个人服务', [['丝路畅游', '/apps/viewPostsPage']]],
  [
    '企业服务',
    [
      ['报表上传', '/project/report'],
      ['定位采集', '/apps/projectMappingPage'],
    ],
  ],
  [
    '公共服务',
    [
      ['风险评估', 'globePage'],
      ['基础数据', 'globePage'],
      ['空中看项目', 'globePage'],
      ['热点新闻', 'discoverPage'],
      ['国别概况', '/apps/countryGuidePage'],
    ],
  ],
  [
    '增值服务',
    [
      ['拓展评估', 'globePage'],
      ['建设案例', '/apps/caseAnalysePage'],
      ['热点订阅', 'appsPage'],
      ['商务服务', 'web'],
      ['法律服务', 'web'],
      ['翻译服务', 'web'],
      ['深度评估', '/apps/deepEvaluatePage'],
      ['项目遥感监测', '/apps/deepEvaluatePage'],
      ['建设项目研究', '/apps/deepEvaluatePage'],
    ],
  ],
];

describe('app centre', () => {
  it('shows the four groups with their tiles in order, each opening its target', () => {
    render(<>{view(initState())}</>);
    const title = screen.getByRole('heading');
    expect(title).toHaveTextContent('应用中心');
    expect(title).toHaveStyle({ fontSize: '17px', fontWeight: '700', letterSpacing: '1.5px' });
    const sections = screen.getAllByRole('region');
    expect(sections.map((s) => s.getAttribute('aria-label'))).toEqual(GROUPS.map(([name]) => name));
    GROUPS.forEach(([, tiles], g) => {
      const buttons = within(sections[g]).getAllByRole('button');
      expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(tiles.map(([title]) => title));
      tiles.forEach(([title, target], t) => {
        // Cleared before each click; otherwise the calls of earlier tiles would break the
        // not.toHaveBeenCalled checks, as when 商务服务 (web) follows 热点订阅 (route).
        vi.mocked(NavigatorUtil.pushNamed).mockClear();
        vi.mocked(NavigatorUtil.pushWeb).mockClear();
        fireEvent.click(buttons[t]);
        if (target === 'web') {
          expect(NavigatorUtil.pushWeb).toHaveBeenCalledWith(title, NEWS_SITE_URL);
          expect(NavigatorUtil.pushNamed).not.toHaveBeenCalled();
        } else {
          expect(NavigatorUtil.pushNamed).toHaveBeenCalledWith(target);
          expect(NavigatorUtil.pushWeb).not.toHaveBeenCalled();
        }
      });
    });
    expect(NEWS_SITE_URL).toMatch(/^http:/);
  });
});
