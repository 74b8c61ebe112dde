/*
 * Exercises the sign-in calendar, wallet, coin charge, charge record and feedback screens in a
 * browser against the mock back end. A shared setup fixes the clock, seeds a login and opens the
 * frame page; each test then pushes its screen by name and checks both what is drawn and what the
 * mock recorded. Scripted replies are used up in order, after which the mock answers from its own
 * data again, so a script has to be queued before the request it is meant for. Request counts are
 * part of the checks, because several tests are about what must not be sent twice.
 */
import type { Page } from '@playwright/test';
import { E2E_MOCK_URL } from './e2e_env.ts';
import { expect, test } from './fixtures.ts';
import {
  FRAME_PAGE,
  installConnection,
  openHome,
  pullDownList,
  pushNamed,
  toast,
  topScreen,
} from './frame_helpers.ts';
import type { MockClient, RecordedRequest } from './mock_client.ts';
import { seedMockLogin } from './stored_login.ts';

const MONTH = '/vesk/user/signInStatusOfMonth';
const TODAY = '/vesk/user/signInStatusToday';
const SIGN_IN = '/vesk/user/signInForToday';
const BALANCE = '/vesk/anWallet/getBalance';
const RECORDS = '/vesk/anChargeRecord/page';
const FEEDBACK = '/vesk/feedback/send';

/** 15 May 2024 in the middle of the day from California to China. */
const FIXED_NOW = new Date('2024-05-15T12:00:00Z');

/**
 * Called afresh at each use, so after a push the same expression looks in the newly opened screen
 * instead of the one underneath.
 */
const top = topScreen;
const day = (page: Page, key: string) => top(page).locator(`[data-day="${key}"]`);
/**
 * Returns the marked days in document order, which the exact list comparisons rely on. It reads
 * the page once without retrying, so a test that must wait for the marks wraps it in expect.poll.
 */
const signedKeys = async (page: Page) =>
  top(page)
    .locator('[data-signed="true"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-day')));
const signInButton = (page: Page) => top(page).getByTestId('sign-in-button');
/**
 * Page numbers come out of the log as query text, oldest first; as numbers they compare directly
 * with lists such as [1, 2, 3].
 */
const pageNumbers = async (mock: MockClient) =>
  (await mock.requests(RECORDS)).map((r) => Number(r.query.page));

test.beforeEach(async ({ page }) => {
  // The date is fixed before the app loads, so its first look at "today" already gives 15 May
  // 2024. Timers keep running under a fixed time, so delays and toasts still pass normally.
  await page.clock.setFixedTime(FIXED_NOW);
  await installConnection(page);
  await seedMockLogin(page);
  await openHome(page, FRAME_PAGE);
});

test.describe('daily sign-in', () => {
  test('the month shows its signed days; a sign-in marks today once, however often it is tapped', async ({
    page,
    mock,
  }) => {
    // Three spellings of a May date must count: the date alone, with a time after a space, and
    // with a time after "T".
    await mock.script(MONTH, [
      { code: 200, data: ['2024-05-01', '2024-05-04 08:30:00', '2024-04-30', '前天', '2024-05-09T00:00:00'] },
    ]);
    await mock.script(TODAY, [{ code: 200, data: false }]);
    // The delay keeps the first sign-in unanswered while the second tap of the double click
    // arrives, which is the moment a duplicate request could go out.
    await mock.script(SIGN_IN, [{ code: 200, data: true, delay: 600 }]);
    await pushNamed(page, '/account/DailySignInPage');
    await expect(top(page).getByRole('heading', { name: '本月签到记录' })).toBeVisible();
    await expect(top(page).getByTestId('month-title')).toHaveText('2024年5月');
    // An unreadable entry is skipped; the rest still show, and April's day is not in this month.
    await expect(signInButton(page)).toHaveText('签 到');
    expect(await signedKeys(page)).toEqual(['2024-05-01', '2024-05-04', '2024-05-09']);
    await expect(signInButton(page)).toBeEnabled();
    // 1 May 2024 was a Wednesday: three blanks lead the first week.
    await expect(
      top(page).locator('.month-calendar__row').nth(1).locator('.month-calendar__day'),
    ).toHaveCount(4);

    // With today fixed at the 15th, the 20th lies ahead and gets a message, while the 3rd, past
    // and unsigned, can be selected.
    await day(page, '2024-05-20').click();
    await expect(toast(page, '等几天再来吧~')).toBeVisible();
    await day(page, '2024-05-03').click();
    await expect(day(page, '2024-05-03')).toHaveAttribute('aria-pressed', 'true');

    await signInButton(page).dblclick();
    await expect(signInButton(page)).toBeDisabled();
    await expect(signInButton(page)).toHaveText('今日已签到');
    expect(await signedKeys(page)).toEqual(['2024-05-01', '2024-05-04', '2024-05-09', '2024-05-15']);
    // The new mark alone would not reveal a second request, so the log is counted as well.
    expect(await mock.requests(SIGN_IN)).toHaveLength(1);
  });

  test('a failed month request still asks for today, and a refused sign-in leaves the button', async ({
    page,
    mock,
  }) => {
    // Here the HTTP request itself fails, unlike the replies below, which arrive normally and
    // carry their result in the body.
    await mock.script(MONTH, [{ status: 500 }]);
    await mock.script(TODAY, [{ code: 200, data: false }]);
    // The refusal is data false inside an otherwise successful answer, so a check of the code
    // alone would wrongly mark the day.
    await mock.script(SIGN_IN, [{ code: 200, data: false }]);
    await pushNamed(page, '/account/DailySignInPage');
    await expect(signInButton(page)).toHaveText('签 到');
    await expect(signInButton(page)).toBeEnabled();
    expect(await mock.requests(TODAY)).toHaveLength(1);
    expect(await signedKeys(page)).toEqual([]);
    await signInButton(page).click();
    // The click returns before the request has necessarily reached the mock, so the count is
    // polled. The button is enabled both before and after the attempt and would prove nothing by
    // itself.
    await expect.poll(async () => (await mock.requests(SIGN_IN)).length).toBe(1);
    await expect(signInButton(page)).toBeEnabled();
    expect(await signedKeys(page)).toEqual([]);
  });

  test('a refused status says so and offers "签 到": the sign-in decides', async ({ page, mock }) => {
    await mock.script(MONTH, [{ code: 200, data: [] }]);
    // The refusal is in the body's code, and its msg is the text the toast must show. With no
    // signed status known, the button stays usable.
    await mock.script(TODAY, [{ code: 401, msg: '请先登录' }]);
    await pushNamed(page, '/account/DailySignInPage');
    await expect(toast(page, '请先登录')).toBeVisible();
    await expect(signInButton(page)).toHaveText('签 到');
    await expect(signInButton(page)).toBeEnabled();
  });
});

test.describe('daily sign-in west of Greenwich', () => {
  // The fixed noon in UTC is 05:00 on 15 May here, so today is the same date as in the other
  // tests. A bare "2024-05-01" parsed by Date means midnight UTC, which is 17:00 on 30 April local
  // time: read that way, the mark would drop out of May altogether.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('server dates fall on their own days, not the day before', async ({ page, mock }) => {
    await mock.script(MONTH, [{ code: 200, data: ['2024-05-01', '2024-05-14'] }]);
    await mock.script(TODAY, [{ code: 200, data: true }]);
    await pushNamed(page, '/account/DailySignInPage');
    await expect(top(page).getByTestId('month-title')).toHaveText('2024年5月');
    await expect.poll(() => signedKeys(page)).toEqual(['2024-05-01', '2024-05-14']);
    await expect(signInButton(page)).toHaveText('今日已签到');
    // Today and tomorrow are the two sides of the limit; a date shifted by one day would break one
    // of these two checks.
    await expect(day(page, '2024-05-15')).toHaveAttribute('data-enabled', 'true');
    await expect(day(page, '2024-05-16')).toHaveAttribute('data-enabled', 'false');
  });
});

test.describe('wallet and coin charge', () => {
  test('the wallet groups the balance; the charge screen adds the chosen tile to the real balance', async ({
    page,
    mock,
  }) => {
    // One reply is queued, so the wallet shows 12345 and the charge screen's own request gets the
    // mock's stored balance. That tells a fresh request from a figure handed over by the wallet.
    await mock.script(BALANCE, [{ code: 200, data: 12345 }]);
    await pushNamed(page, '/account/WalletPage');
    await expect(top(page).getByRole('heading', { name: '我的钱包' })).toBeVisible();
    await expect(top(page).getByTestId('balance-card')).toContainText('12,345 丝路金币');

    await top(page).getByRole('button', { name: '丝路金币充值' }).click();
    await expect(top(page).getByRole('heading', { name: '丝路币充值' })).toBeVisible();
    // The test account holds 1280 coins.
    await expect(top(page).getByTestId('coin-balance')).toHaveText('余额：1280 丝路币');
    const after = top(page).getByTestId('balance-after');
    const charge = top(page).getByTestId('charge-button');
    const tiles = top(page).getByTestId('charge-tile');
    // The fourth tile is chosen from the start: 1000 coins for 100 yuan, and 1280 + 1000 = 2280.
    await expect(after).toHaveText('充值后余额：2280 丝路金币');
    await expect(charge).toHaveText('去充值￥100');
    await expect(tiles.nth(3)).toHaveAttribute('aria-pressed', 'true');
    // Tile index, balance after charging, and price. At ten coins to the yuan, 1 yuan gives 1280 +
    // 10 = 1290 and 500 yuan gives 1280 + 5000 = 6280. The second round also shows that a new
    // choice replaces the earlier one instead of adding to it.
    for (const [tile, figure, yuan] of [
      [0, 1290, 1],
      [5, 6280, 500],
    ] as const) {
      await tiles.nth(tile).click();
      await expect(after).toHaveText(`充值后余额：${figure} 丝路金币`);
      await expect(charge).toHaveText(`去充值￥${yuan}`);
      await expect(tiles.nth(tile)).toHaveAttribute('aria-pressed', 'true');
      await expect(tiles.nth(tile)).toContainText(`${yuan * 10} 金币`);
    }
    // One request from the wallet and one from the charge screen; choosing tiles asks for nothing.
    expect(await mock.requests(BALANCE)).toHaveLength(2);
  });

  test('the payment sheet keeps its choice, and neither it nor the terms send anything', async ({
    page,
    mock,
  }) => {
    const lines: string[] = [];
    // Listening starts before the screen opens, because console lines printed earlier would not be
    // delivered afterwards.
    page.on('console', (m) => lines.push(m.text()));
    await pushNamed(page, '/account/CoinChargePage');
    await expect(top(page).getByTestId('coin-balance')).toHaveText('余额：1280 丝路币');
    const sheet = page.getByTestId('payment-sheet');
    await top(page).getByTestId('charge-button').click();
    await expect(sheet.getByText('选择支付方式')).toBeVisible();
    await expect(sheet.getByRole('radio', { name: '支付宝支付' })).toBeChecked();
    await sheet.getByRole('radio', { name: '微信支付' }).click();
    await expect(sheet.getByRole('radio', { name: '微信支付' })).toBeChecked();
    expect(lines).toContain('change payment wechat');
    await sheet.getByRole('button', { name: '跳转支付' }).click();
    // The click is aimed near the corner because the default, the backdrop's centre, could be
    // covered by the sheet.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();

    await top(page).getByTestId('charge-button').click();
    // The sheet has been closed in between, so the choice must outlive it instead of falling back
    // to the first default.
    await expect(page.getByTestId('payment-sheet').getByRole('radio', { name: '微信支付' })).toBeChecked();
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('payment-sheet')).toBeHidden();

    await top(page).getByRole('button', { name: '丝路币服务条款' }).click();
    await expect(top(page).getByRole('heading', { name: '丝路金币服务条款' })).toBeVisible();
    await expect(top(page)).toContainText('1.在任何情况下，丝路金币均不支持反向兑换成人民币。');
    // The only request that changed anything is the test's own login.
    const log = await fetch(E2E_MOCK_URL + '/__mock/log?method=POST');
    // The log is fetched directly because the mock client's requests() needs a path, while this
    // check wants POSTs to whatever path. Comparing the whole list makes one unexpected POST fail
    // the test.
    const posts = ((await log.json()) as RecordedRequest[]).map((r) => r.path);
    expect(posts).toEqual(['/vesk/user/login']);
    expect(await mock.requests(BALANCE)).toHaveLength(1);
  });
});

test.describe('charge records', () => {
  const rows = (page: Page) => top(page).getByTestId('charge-record-row');
  const footer = (page: Page) => top(page).getByTestId('paged-list-footer');

  test('pages 2 and 3 append, then nothing is asked; a pull down brings back page 1 alone', async ({
    page,
    mock,
  }) => {
    await pushNamed(page, '/account/ChargeRecordPage');
    await expect(top(page).getByRole('heading', { name: '充值记录' })).toBeVisible();
    // The sample data holds 25 records in pages of ten, so the counts run 10, 20, 25 and the third
    // page is short.
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toContainText('+20');
    await footer(page).scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(20);
    await footer(page).scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(25);
    await expect(footer(page)).toContainText('已加载全部数据');
    await footer(page).scrollIntoViewIfNeeded();
    // A request that must not happen cannot be polled for, so the test gives a fourth one time to
    // appear before reading the log.
    await page.waitForTimeout(1300);
    expect(await pageNumbers(mock)).toEqual([1, 2, 3]);
    await expect(rows(page).filter({ hasText: '充值1000安币（赠送100）' }).first()).toContainText('+1,000');

    await pullDownList(page);
    await expect(top(page).getByTestId('paged-list-header')).toContainText('刷新完成');
    // Falling from 25 rows to 10 shows that the refresh replaces the list; appending would give
    // 35.
    await expect(rows(page)).toHaveCount(10);
    expect(await pageNumbers(mock)).toEqual([1, 2, 3, 1]);
  });

  test('a failed page says "加载失败"; a tap asks for it again and appends it', async ({ page, mock }) => {
    await pushNamed(page, '/account/ChargeRecordPage');
    await expect(rows(page)).toHaveCount(10);
    // Queued once page 1 is on screen; any earlier, page 1 would take the failure instead of page
    // 2.
    await mock.script(RECORDS, [{ status: 500 }]);
    await footer(page).scrollIntoViewIfNeeded();
    await expect(footer(page)).toContainText('加载失败');
    await expect(rows(page)).toHaveCount(10);
    await footer(page).getByRole('button').click();
    await expect(rows(page)).toHaveCount(20);
    // The second 2 is the retry: a failed load must not move the page counter on, or records 11 to
    // 20 would be skipped.
    expect(await pageNumbers(mock)).toEqual([1, 2, 2]);
  });
});

test.describe('feedback', () => {
  const input = (page: Page) => top(page).getByTestId('feedback-input');
  const send = (page: Page) => top(page).getByRole('button', { name: '发送' });

  test('a text goes out once as typed, and the screen closes', async ({ page, mock }) => {
    await pushNamed(page, '/apps/FeedbackPage');
    await expect(top(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
    await expect(send(page)).toBeDisabled();
    // Holds the first send open so that the second tap of the double click meets a request still
    // under way.
    await mock.script(FEEDBACK, [{ delay: 600 }]);
    await input(page).fill('  地图加载慢\n希望改进 ');
    await expect(send(page)).toBeEnabled();
    await send(page).dblclick();
    await expect(toast(page, '提交成功')).toBeVisible();
    // Searched in the whole page, since the top screen is a different one once this has closed.
    await expect(page.getByRole('heading', { name: '意见反馈' })).toHaveCount(0);
    const requests = await mock.requests(FEEDBACK);
    expect(requests).toHaveLength(1);
    // The text must arrive untrimmed, with its leading spaces, line break and trailing space, and
    // the unset fields go out as explicit nulls.
    expect(requests[0].body).toEqual({
      id: null,
      userId: null,
      content: '  地图加载慢\n希望改进 ',
      createTime: null,
    });
  });

  test('the length rule: a blank may go, 1501 characters may not; a refusal keeps the text', async ({
    page,
    mock,
  }) => {
    await pushNamed(page, '/apps/FeedbackPage');
    // One character over the limit; the Backspace below leaves 1500, the longest text that may be
    // sent.
    await input(page).fill('意'.repeat(1501));
    await expect(send(page)).toBeDisabled();
    await input(page).press('Backspace');
    await expect(send(page)).toBeEnabled();
    await input(page).fill(' ');
    await expect(send(page)).toBeEnabled();
    await mock.script(FEEDBACK, [{ code: 500, msg: '服务器错误' }]);
    await send(page).click();
    // The toast shows the app's own wording, not the msg the server sent.
    await expect(toast(page, '未知异常，请重试')).toBeVisible();
    await expect(input(page)).toHaveValue(' ');
    await expect(send(page)).toBeEnabled();
    // The next failure shows the same text, so this toast has to be gone first, or it would
    // satisfy the later check.
    await expect(toast(page, '未知异常，请重试')).toBeHidden();
    // A lost answer (Chromium retries a POST whose connection drops, so an error status stands for it).
    await mock.script(FEEDBACK, [{ status: 502 }]);
    await send(page).click();
    await expect(toast(page, '未知异常，请重试')).toBeVisible();
    await expect(input(page)).toHaveValue(' ');
    expect(await mock.requests(FEEDBACK)).toHaveLength(2);
    // The mock takes a lone blank, as the app sends it.
    await send(page).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    expect((await mock.requests(FEEDBACK)).map((r) => (r.body as { content: string }).content)).toEqual([
      ' ',
      ' ',
      ' ',
    ]);
  });
});
