/*
 * Makes requests of lists and a delete fail or lag, and checks what the screen shows and how it
 * recovers. A test queues replies for a path with mock.script, drives the page, then reads
 * mock.requests to see what was really asked. A queued reply serves one request and the next gets
 * the mock's usual answer, so a single scripted failure is enough for a retry to succeed. The
 * script must therefore be queued just before the request it is meant for: before the page opens
 * for page 1, after page 1 has come for page 2.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import type { ScriptedReply } from './mock_client.ts';
import {
  FRAME_PAGE,
  installConnection,
  openHome,
  pullDownList,
  pushNamed,
  toast,
  topScreen,
  touchDrag,
} from './frame_helpers.ts';
import { framesDrawn } from './page_settled.ts';
import { openSignedIn } from './review_helpers.ts';

/** Every way a first page can fail, as the server or the line gives it. */
const FAILURES: [string, ScriptedReply][] = [
  ['a refusal without data', { code: 500, msg: '服务维护中' }],
  ['an HTTP 500', { status: 500 }],
  ['a body that is not JSON', { status: 200, body: '<html>bad gateway</html>' }],
  ['one record of a wrong type', { code: 200, data: { records: [{ title: 42 }], current: 1, pages: 1 } }],
  ['a dropped connection', { drop: true }],
];

/**
 * Looks only inside the top screen, so a failure notice on a screen further down the stack is not
 * matched.
 */
const failure = (page: Page) => topScreen(page).getByTestId('first-page-failure');

test.describe('a list whose first page fails', () => {
  const CASES = '/vesk/caseAbstract/page';
  const rows = (page: Page) => page.getByTestId('case-row');

  // One test per kind of failure: all five must end in the same notice and recover by the same
  // tap.
  for (const [name, reply] of FAILURES) {
    test(`${name}: "加载失败" stands in place of the rows, and a tap asks page 1 again`, async ({
      page,
      mock,
    }) => {
      // Queued before the page is opened, because the list asks for page 1 as it loads.
      await mock.script(CASES, [reply]);
      await page.goto('/e2e/pages/shared.html?w=paged&wait=0');
      await expect(page.getByTestId('first-page-failure')).toHaveText('加载失败');
      await expect(rows(page)).toHaveCount(0);
      // No footer asks for a page 2 of a list whose page 1 never came.
      await expect(page.getByTestId('paged-list-footer')).toHaveAttribute('data-status', 'none');
      await page.getByTestId('first-page-failure').getByRole('button').click();
      await expect(rows(page)).toHaveCount(10);
      await expect(page.getByTestId('first-page-failure')).toHaveCount(0);
      // Query values arrive as strings. The two '1' entries are the failed request and the one
      // from the tap; a '2' would mean the list had gone on without its first page.
      const asked = (await mock.requests(CASES)).map((r) => r.query.page);
      expect(asked).toEqual(['1', '1']);
    });
  }

  test('a pull up past the end says "释放加载" once far enough, and loads on release', async ({
    page,
    mock,
  }) => {
    await page.goto('/e2e/pages/shared.html?w=paged&wait=0');
    await expect(rows(page)).toHaveCount(10);
    const footer = page.getByTestId('paged-list-footer');
    // Page 1 is already drawn, so this 500 falls on page 2, which is asked for once the footer
    // scrolls into view.
    await mock.script(CASES, [{ status: 500 }]);
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toHaveAttribute('data-status', 'failed');
    // The duration of 0 jumps to the very end without an animation. From there a further drag
    // upwards pulls past the end instead of scrolling rows.
    await page
      .locator('ion-content.paged-list')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));

    // A finger held past the end: the footer says what a release will do.
    const box = (await page.locator('ion-content.paged-list').boundingBox())!;
    const x = box.x + box.width / 2;
    // Raw touch events keep the finger down while the footer's text is checked between moves. A
    // CDP session exists only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of touch points for touchEnd, since no finger is left on
    // the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const startY = box.y + box.height - 60;
    await touch('touchStart', startY);
    // Moves of 10, 20 and 30 px from the start are too short: the footer still shows the failure.
    for (let d = 10; d <= 30; d += 10) await touch('touchMove', startY - d);
    await expect(footer).toContainText('加载失败');
    // The same finger goes on from 40 to 120 px, so the distance at which the text changes lies
    // above 30 px and at most at 120 px.
    for (let d = 40; d <= 120; d += 10) await touch('touchMove', startY - d);
    await expect(footer).toContainText('释放加载');
    await touch('touchEnd', startY - 120);
    await cdp.detach();
    await expect(rows(page)).toHaveCount(20);
    // Page 2 is there twice: once for the scripted 500 and once for the release, which brought the
    // rows from 10 to 20.
    expect((await mock.requests(CASES)).map((r) => r.query.page)).toEqual(['1', '2', '2']);
  });

  test('a short pull up changes nothing', async ({ page, mock }) => {
    await page.goto('/e2e/pages/shared.html?w=paged&wait=0');
    await expect(rows(page)).toHaveCount(10);
    const footer = page.getByTestId('paged-list-footer');
    await mock.script(CASES, [{ status: 500 }]);
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toHaveAttribute('data-status', 'failed');
    const box = (await page.locator('ion-content.paged-list').boundingBox())!;
    const x = box.x + box.width / 2;
    const startY = box.y + box.height - 60;
    // 30 px is the distance at which the held finger of the test above still saw the failure text.
    await touchDrag(page, { x, y: startY }, { x, y: startY - 30 }, 3);
    // The footer already has the expected text and status, so the checks below would pass at once;
    // the wait gives the page time to react to the drag first.
    await framesDrawn(page);
    await expect(footer).toContainText('加载失败');
    await expect(footer).toHaveAttribute('data-status', 'failed');
    // The tap on "加载失败" is the next request: had the short pull asked for one, it came before.
    await footer.getByRole('button').click();
    await expect(rows(page)).toHaveCount(20);
    expect((await mock.requests(CASES)).map((r) => r.query.page)).toEqual(['1', '2', '2']);
  });
});

test.describe('screens of the frame whose first page fails', () => {
  // The home page is open before a test queues its reply, so the failure meets the screen pushed
  // afterwards and not a request of the home page.
  test.beforeEach(async ({ page }) => {
    await installConnection(page);
    await openHome(page, FRAME_PAGE);
  });

  test('a category news list: a pull before any page asks page 1; after it, a pull asks nothing', async ({
    page,
    mock,
  }) => {
    const PATH = '/vesk/morvane/page/slgc';
    await mock.script(PATH, [{ status: 500 }]);
    await pushNamed(page, 'listPage', { title: '丝路观察', subcategory: 'slgc' });
    await expect(failure(page)).toHaveText('加载失败');
    // With no page loaded yet, the pull itself serves as the retry.
    await pullDownList(page);
    await expect(topScreen(page).getByTestId('news-card')).toHaveCount(10);
    await expect(failure(page)).toHaveCount(0);
    // The second pull must start from a refresher at rest; a pull made during the first refresh
    // would not show that a loaded list ignores it.
    await expect(topScreen(page).locator('ion-refresher')).not.toHaveClass(/refresher-(refreshing|active)/);
    await pullDownList(page);
    await expect(topScreen(page).locator('ion-refresher')).not.toHaveClass(/refresher-(refreshing|active)/);
    await expect(topScreen(page).getByTestId('news-card')).toHaveCount(10);
    // The failed request and the first pull make two; the second pull adds none.
    expect((await mock.requests(PATH)).map((r) => r.query.page)).toEqual(['1', '1']);
  });

  test('the message board: a tap on "加载失败" brings its cards', async ({ page, mock }) => {
    await mock.script('/vesk/post/page', [{ drop: true }]);
    await pushNamed(page, '/apps/MessageBoardPage');
    await expect(failure(page)).toHaveText('加载失败');
    await failure(page).getByRole('button').click();
    await expect(topScreen(page).getByTestId('board-card')).toHaveCount(10);
    expect(await mock.requests('/vesk/post/page')).toHaveLength(2);
  });

  test('the post detail keeps its post above "加载失败"; a pull brings the replies', async ({
    page,
    mock,
  }) => {
    await mock.script('/vesk/postReply/page', [{ code: 500, msg: '' }]);
    // The id is a bigint because it lies beyond the integers a number holds exactly (about
    // 9.007e15); as a number its last digits could change.
    await pushNamed(page, '/apps/PostDetailPage', {
      post: { id: 1580000000001100001n, title: '标题', content: '原帖的正文。' },
    });
    // This text is not in the post handed over above, so the screen has it from another source
    // than the pushed parameters.
    await expect(topScreen(page).getByText('人生意义上真正的第一台相机')).toBeVisible();
    await expect(failure(page)).toHaveText('加载失败');
    const [post, fail] = [
      (await topScreen(page).getByText('人生意义上真正的第一台相机').boundingBox())!,
      (await failure(page).boundingBox())!,
    ];
    // Compares top edges: a smaller y is higher on the screen.
    expect(post.y).toBeLessThan(fail.y);
    await pullDownList(page);
    await expect(topScreen(page).getByTestId('reply-citation')).toHaveCount(3);
    await expect(failure(page)).toHaveCount(0);
  });

  for (const [name, reply] of [
    ['a banner refusal without data', { code: 500, msg: '暂无轮播' }],
    ['a failed news request', { status: 502 }],
  ] as const) {
    test(`the headline page after ${name}: empty, then a tap loads it`, async ({ page, mock }) => {
      // The case's name picks the request that fails: the first name contains "banner" and gets
      // the banner path, the second gets the news path.
      const path = name.includes('banner') ? '/vesk/swiper/list' : '/vesk/morvane/page/mvyw';
      await mock.script(path, [reply]);
      await pushNamed(page, 'discoverPage');
      const failed = page.getByTestId('first-page-failure');
      await expect(failed).toHaveText('加载失败');
      // One failed request of the two is enough to leave the page without both news and banner.
      await expect(page.getByTestId('news-card')).toHaveCount(0);
      await expect(page.getByTestId('home-banner')).toHaveCount(0);
      await failed.getByRole('button').click();
      await expect(page.getByTestId('yw-section-szyw').getByTestId('news-card')).toHaveCount(10);
      await expect(page.getByTestId('home-banner')).toBeVisible();
      await expect(failed).toHaveCount(0);
      // The tap repeats a banner request only if that one failed: two in the banner case, one in
      // the news case, where the first banner answer is kept.
      expect(await mock.requests('/vesk/swiper/list')).toHaveLength(name.includes('banner') ? 2 : 1);
    });
  }
});

test.describe('a review delete', () => {
  const DELETE = '/vesk/geoPhotoPost/deletePost';
  const cards = (page: Page) => topScreen(page).getByTestId('review-card');
  const dialogs = (page: Page) => page.locator('ion-alert');

  test.beforeEach(async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: '丝路点评' }).click();
    await expect(cards(page)).toHaveCount(3);
  });

  test('a double tap opens one dialog, and its confirmation sends one delete', async ({ page, mock }) => {
    const own = cards(page).filter({ hasText: '厂区主体结构已封顶' });
    // Two taps before the first dialog has covered the card.
    await own.getByRole('button', { name: '删除' }).evaluate((el) => {
      // Both clicks run in one synchronous call, so nothing can be drawn between them. Two
      // Playwright clicks would each wait for the button to be reachable, and the dialog would
      // block the second.
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await expect(page.getByText('确认删除动态？操作不可恢复')).toBeVisible();
    await expect(dialogs(page)).toHaveCount(1);
    await page.getByRole('button', { name: '确认' }).click();
    await expect(own).toHaveCount(0);
    await expect(dialogs(page)).toHaveCount(0);
    expect(await mock.requests(DELETE)).toHaveLength(1);
    await expect(toast(page, '删除失败')).toHaveCount(0);
  });

  test('a second confirmation while the first delete is under way sends nothing', async ({ page, mock }) => {
    // The delay keeps the first delete unanswered for 1.5 s, long enough to confirm a second one.
    await mock.script(DELETE, [{ delay: 1500 }]);
    const own = cards(page).filter({ hasText: '厂区主体结构已封顶' });
    await own.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    // Waits until the mock has received the first delete, so the second confirmation surely comes
    // after it.
    await expect.poll(async () => (await mock.requests(DELETE)).length).toBe(1);
    // The first dialog must be gone, or the next "确认" could match a button in each of two dialogs.
    await expect(dialogs(page)).toHaveCount(0);
    // The card is still there to be tapped, as it leaves the list only after the delete is
    // answered.
    await own.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(own).toHaveCount(0);
    expect(await mock.requests(DELETE)).toHaveLength(1);
    await expect(toast(page, '删除失败')).toHaveCount(0);
  });
});
