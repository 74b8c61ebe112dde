/*
 * Opens the assessment, placeholder and message board pages by route name from the frame page and
 * checks their content, their outgoing links and the requests they make. The setup before each
 * test replaces `window.open` with a recorder, so a `tel:` or `mailto:` link becomes a list entry
 * that can be compared. Where a page should ask for nothing, the mock's request log is the
 * evidence.
 */
import { expect, test } from './fixtures.ts';
import {
  FRAME_PAGE,
  installConnection,
  openHome,
  pullDownList,
  pushNamed,
  topScreen,
} from './frame_helpers.ts';

const top = topScreen;

/**
 * The id is a bigint because it lies far above 2^53, where a plain number would be rounded. The
 * attachment string splits at ";" into four pieces, two of them empty; the detail test expects two
 * pictures, so empty pieces must not become cells.
 */
const FIRST_POST = {
  id: 1580000000001100001n,
  title: '海外项目现场的安全管理经验交流',
  content: '原帖的正文。',
  attachments: '/group1/photos/photo1.svg;;/group1/photos/photo2.svg;',
};

test.describe('the assessment pages, the placeholders and the message board', () => {
  test.beforeEach(async ({ page }) => {
    await installConnection(page);
    // Links handed to the system are recorded instead of opened.
    await page.addInitScript(() => {
      // The array is shared by reference: the replaced `window.open` pushes into the same one that
      // `__opened` exposes to the test. An init script runs before the page's own scripts, which
      // is why it is added ahead of `openHome`.
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openHome(page, FRAME_PAGE);
  });

  for (const [route, title] of [
    ['/apps/deepEvaluatePage', '深度评估'],
    ['/apps/extendEvaluatePage', '拓展评估'],
  ] as const) {
    test(`"${title}" opens the dialer and the mail composer with its contact`, async ({ page }) => {
      await pushNamed(page, route);
      await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
      // A regular expression is matched against the raw text, so the eight leading spaces count. A
      // plain string would have its whitespace collapsed first.
      await expect(top(page).getByTestId('evaluate-description')).toHaveText(/^ {8}\S/);
      // Tapping the person's row should open nothing: the list compared below holds exactly two
      // links, so an entry from this tap would fail the test.
      await top(page).getByTestId('contact-person').click();
      await top(page).getByTestId('contact-phone').click();
      await top(page).getByTestId('contact-email').click();
      // The contact details are read from the page, so the test ties each link to the text the
      // user sees and does not depend on particular details.
      const phone = (await top(page).getByTestId('contact-phone').locator('ion-label').textContent())!.trim();
      const email = (await top(page).getByTestId('contact-email').locator('ion-label').textContent())!.trim();
      // Compares the entire list in order, so a missing, repeated or swapped link fails, while
      // polling allows for links that are opened a moment after the tap.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
        .toEqual([`tel:${phone}`, `mailto:${email}`]);
    });
  }

  for (const [route, title] of [
    ['/project/ProjectMonitorPage', '遥感项目监测'],
    ['/project/SubscribePage', '热点订阅推送'],
    ['/project/TranslateServicePage', '翻译服务'],
  ] as const) {
    test(`"${route}" shows "${title}" and "功能建设中..."`, async ({ page }) => {
      await pushNamed(page, route);
      await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
      await expect(top(page).getByText('功能建设中...')).toBeVisible();
      await expect(top(page).locator('img[src*="store/icon_wait"]')).toBeVisible();
      await top(page).getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('.index-page__title')).toBeVisible();
    });
  }

  test('the board shows ten cards; a pull asks nothing and its footer has ended', async ({ page, mock }) => {
    await pushNamed(page, '/apps/MessageBoardPage');
    await expect(top(page).getByRole('heading', { name: '讨论区' })).toBeVisible();
    const cards = top(page).getByTestId('board-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('海外项目现场的安全管理经验交流');
    await expect(cards.first()).toContainText('前天 18:24');
    // Ten cards with the footer at `noMore` means that the list is complete after its first load;
    // scrolling to the footer below must therefore not ask for another page.
    await expect(top(page).getByTestId('paged-list-footer')).toHaveAttribute('data-status', 'noMore');
    await pullDownList(page);
    await top(page).getByTestId('paged-list-footer').scrollIntoViewIfNeeded();
    // The pull ends by itself: nothing keeps turning.
    await expect(top(page).locator('ion-refresher')).not.toHaveClass(/refresher-(refreshing|active)/);
    // The one request is the load on opening. A pull that reloaded, or a footer that asked for
    // more, would make it two.
    expect(await mock.requests('/vesk/post/page')).toHaveLength(1);
  });

  test("the post detail shows its two pictures and each reply's citation", async ({ page, mock }) => {
    // The post travels as a route argument. Its replies are what the page asks the server for,
    // using the post's id.
    await pushNamed(page, '/apps/PostDetailPage', { post: FIRST_POST });
    await expect(top(page).getByRole('heading', { name: '帖子详情' })).toBeVisible();
    await expect(top(page).getByText('人生意义上真正的第一台相机')).toBeVisible();
    await expect(top(page).getByTestId('nine-grid-cell')).toHaveCount(2);
    await expect(top(page).getByTestId('nine-grid')).toHaveAttribute('data-columns', '2');
    const citations = top(page).getByTestId('reply-citation');
    // The count comes first, so that the index lookups below address a list that has fully
    // arrived.
    await expect(citations).toHaveCount(3);
    // Sent none: cites the post; cites another reply: keeps it; no name: cites as "".
    await expect(citations.nth(0)).toHaveText(/^用户1帖子中说：\s*原帖的正文。/);
    await expect(citations.nth(1)).toHaveText(
      /^工程师老王帖子中说：\s*说得很好，安全教育一定要做到每个班组。/,
    );
    await expect(citations.nth(2)).toHaveText(/^帖子中说：\s*原帖的正文。/);
    const [request] = await mock.requests('/vesk/postReply/page');
    // Query values are strings, and the id must keep all its digits. As a double, the final 1
    // would be lost, because neighbouring values at this size are 256 apart.
    expect(request.query).toMatchObject({ page: '1', postId: '1580000000001100001' });
  });

  test('a post detail without its post asks nothing', async ({ page, mock }) => {
    await pushNamed(page, '/apps/PostDetailPage');
    await expect(top(page).getByRole('heading', { name: '帖子详情' })).toBeVisible();
    await expect(top(page).getByTestId('nine-grid')).toHaveCount(0);
    // A detail opened after it asks for its own replies: once they are shown, the first detail's
    // request, had there been one, would be in the log before them.
    await pushNamed(page, '/apps/PostDetailPage', { post: FIRST_POST });
    await expect(top(page).getByTestId('reply-citation')).toHaveCount(3);
    const asked = await mock.requests('/vesk/postReply/page');
    // The list must hold exactly one id: a request made by the first detail would add an entry,
    // even one without a `postId`.
    expect(asked.map((r) => r.query.postId)).toEqual(['1580000000001100001']);
  });
});
