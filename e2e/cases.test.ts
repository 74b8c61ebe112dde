/*
 * Covers the construction case list and detail, the picture gallery, and the expert views with
 * their videos. The list tests page through the mock's data by scrolling the footer into view,
 * then compare the page numbers requested. The detail and video tests queue scripted answers
 * (slow, failed or missing) before opening the screen that will consume them, so that each loading
 * and error state can be seen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { mockHost } from './e2e_env.ts';
import type { MockClient } from './mock_client.ts';
import {
  FRAME_PAGE,
  installConnection,
  openHome,
  pullDownList,
  pushNamed,
  topScreen,
} from './frame_helpers.ts';

const SERVER = mockHost('server');
const CASES = '/vesk/caseAbstract/page';

const top = topScreen;
/**
 * These are functions because a locator belongs to one page, and each test gets its own. The
 * lookup goes through `top`, so cards on a screen further down are not counted.
 */
const cards = (page: Page) => top(page).getByTestId('case-card');
const footer = (page: Page) => top(page).getByTestId('paged-list-footer');
/**
 * Keeps the order of the log and any repeats, so a page loaded twice shows up as [1, 2, 2, 3] and
 * is not hidden.
 */
const pageNumbers = async (mock: MockClient, path: string) =>
  (await mock.requests(path)).map((r) => Number(r.query.page));

test.describe('construction cases and expert views', () => {
  test.beforeEach(async ({ page }) => {
    await installConnection(page);
    await openHome(page, FRAME_PAGE);
  });

  test('the cases load to "暂无更多数据", and a pull down brings back page 1 alone', async ({
    page,
    mock,
  }) => {
    await pushNamed(page, '/apps/caseAnalysePage');
    await expect(top(page).getByRole('heading', { name: '建设案例分析' })).toBeVisible();
    // The 24 cases arrive as 10, 10 and 4. Each scroll waits for the previous count, so that one
    // page is in before the next is asked for.
    await expect(cards(page)).toHaveCount(10);
    await footer(page).scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(20);
    await footer(page).scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(24);
    await expect(footer(page)).toContainText('暂无更多数据');
    await footer(page).scrollIntoViewIfNeeded();
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // request for page 4 time to reach the log.
    await page.waitForTimeout(1300);
    expect(await pageNumbers(mock, CASES)).toEqual([1, 2, 3]);

    await pullDownList(page);
    await expect(top(page).getByTestId('paged-list-header')).toContainText('刷新完成');
    // The count falls from 24 to 10: the refreshed first page replaces the list and is not added
    // to it. The final 1 in the log below shows that pages 2 and 3 are not fetched again.
    await expect(cards(page)).toHaveCount(10);
    expect(await pageNumbers(mock, CASES)).toEqual([1, 2, 3, 1]);
  });

  test('a title with "#" and "?" asks for its own picture; a missing picture shows the error icon', async ({
    page,
    mock,
  }) => {
    await pushNamed(page, '/apps/caseAnalysePage');
    await expect(cards(page)).toHaveCount(10);
    await footer(page).scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(20);
    await footer(page).scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(24);
    // The card is looked up once all 24 cases are in, so the test does not depend on which page
    // holds it.
    const odd = cards(page).filter({ hasText: '巴拿马运河3#船闸?扩建项目' });
    await odd.scrollIntoViewIfNeeded();
    await expect(odd.locator('img')).toBeVisible();
    // The title is one path segment: "#" and "?" are escaped (%23, %3F), not taken as fragment and query.
    const path =
      '/vesk/case/%E5%B7%B4%E6%8B%BF%E9%A9%AC%E8%BF%90%E6%B2%B33%23%E8%88%B9%E9%97%B8%3F' +
      '%E6%89%A9%E5%BB%BA%E9%A1%B9%E7%9B%AE.png';
    // The log is asked for this exact path. An unescaped "#" would have ended the path after the
    // 3, and the count here would be 0.
    expect(await mock.requests(path)).toHaveLength(1);
    const missing = cards(page).filter({ hasText: '希腊比雷埃夫斯港项目' });
    // The error icon is found by its accessible label, within the one card whose picture is
    // missing.
    await expect(missing.getByLabel('图片加载失败')).toBeVisible();
  });

  test("the detail shows its placeholders until the case arrives, then the server's title", async ({
    page,
    mock,
  }) => {
    // The delay of 1200 ms keeps the answer back long enough for the placeholders to be seen; it
    // must be queued before the page is pushed.
    await mock.script('/vesk/caseAbstract/getById', [
      {
        delay: 1200,
        // Written out, so that the 64-bit id stays a number.
        body:
          '{"status":"success","code":200,"msg":"","data":{"id":1580000000000400003,' +
          '"title":"肯尼亚蒙内铁路（标准轨距）项目","introduction":"第一段。\\n  第二段带空格。","caption":"蒙巴萨站"}}',
      },
    ]);
    await pushNamed(page, '/apps/caseDetailPage', {
      caseId: 1580000000000400003n,
      title: '肯尼亚蒙内铁路项目',
    });
    // This heading comes from the route argument. The server's title differs by the part in
    // brackets, so the later check can pass only once the answer has replaced it.
    await expect(top(page).getByRole('heading', { name: '肯尼亚蒙内铁路项目' })).toBeVisible();
    await expect(top(page).getByTestId('case-introduction')).toHaveText(' '.repeat(8) + '暂无图片');
    await expect(top(page).getByTestId('case-caption')).toHaveText('图1 加载中');

    await expect(top(page).getByRole('heading', { name: '肯尼亚蒙内铁路（标准轨距）项目' })).toBeVisible();
    await expect(top(page).getByTestId('case-introduction')).toHaveText(
      ' '.repeat(8) + '第一段。\n' + ' '.repeat(8) + '  第二段带空格。',
    );
    await expect(top(page).getByTestId('case-caption')).toHaveText('图1 蒙巴萨站');
    const [request] = await mock.requests('/vesk/caseAbstract/getById');
    // The 64-bit id goes out exactly.
    expect(request.query.id).toBe('1580000000000400003');
  });

  test('a failed detail says "加载失败"; a detail without its arguments asks nothing', async ({
    page,
    mock,
  }) => {
    // One scripted failure is enough, as the second detail below must not reach the server at all.
    await mock.script('/vesk/caseAbstract/getById', [{ status: 500 }]);
    await pushNamed(page, '/apps/caseDetailPage', {
      caseId: 1580000000000400003n,
      title: '肯尼亚蒙内铁路项目',
    });
    await expect(top(page).getByTestId('case-caption')).toHaveText('图1 加载失败');
    await top(page).getByRole('button', { name: 'Back' }).click();
    // With no `caseId` there is nothing to ask for, so the page shows the same failure caption at
    // once. The total of one request belongs to the first detail.
    await pushNamed(page, '/apps/caseDetailPage', {});
    await expect(top(page).getByTestId('case-caption')).toHaveText('图1 加载失败');
    expect(await mock.requests('/vesk/caseAbstract/getById')).toHaveLength(1);
  });

  test('a case picture opens the gallery at 1/1', async ({ page }) => {
    await pushNamed(page, '/apps/caseDetailPage', {
      caseId: 1580000000000400001n,
      title: '巴基斯坦卡洛特水电站项目',
    });
    // The negative lookahead rejects the loading caption, so the picture is tapped only after the
    // detail request has settled.
    await expect(top(page).getByTestId('case-caption')).toHaveText(/^图1 (?!加载中)/);
    await top(page).getByTestId('case-picture').click();
    await expect(page.getByTestId('gallery-title')).toHaveText('1/1');
  });

  test('an expert view row plays its video under its title; an unplayable one says so', async ({
    page,
    mock,
  }) => {
    await pushNamed(page, '/apps/ExpertViewPage');
    await expect(top(page).getByRole('heading', { name: '专家视点' })).toBeVisible();
    const rows = top(page).getByTestId('expert-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('2024-05-28');
    await rows.first().click();
    await expect(top(page).getByText('“一带一路”高质量发展的新机遇')).toBeVisible();
    // A `readyState` of 1 means that the metadata is loaded, which shows the browser can read the
    // file without waiting for playback.
    await expect
      .poll(() =>
        top(page)
          .getByTestId('video')
          .evaluate((v) => (v as HTMLVideoElement).readyState),
      )
      .toBeGreaterThanOrEqual(1);
    await expect(top(page).getByText('加载中')).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Back' }).click();

    // Queued after the first video has been shown and before the second row is tapped, so the 404
    // meets the second row's file.
    await mock.script('/group1/video/expert_view_02.webm', [{ status: 404 }]);
    await rows.nth(1).click();
    await expect(top(page).getByTestId('video-failed')).toHaveText('视频加载失败');
    // A failed video must also clear its loading text, or the screen would show both messages
    // together.
    await expect(top(page).getByText('加载中')).toHaveCount(0);
  });

  test('the expert list ends with "暂时没有更多啦"', async ({ page, mock }) => {
    await pushNamed(page, '/apps/ExpertViewPage');
    await expect(top(page).getByTestId('expert-row')).toHaveCount(10);
    await footer(page).scrollIntoViewIfNeeded();
    // The second page adds only 4 rows to the first 10, and this short page ends the list, so no
    // page 3 appears in the log.
    await expect(top(page).getByTestId('expert-row')).toHaveCount(14);
    await expect(footer(page)).toContainText('暂时没有更多啦');
    expect(await pageNumbers(mock, '/vesk/expertView/page')).toEqual([1, 2]);
    void SERVER;
  });
});
