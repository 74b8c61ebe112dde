/*
 * Drives the risk tab in a browser against a mock server: taps on the globe, the sheet, snack bar
 * or toast that answers them, the place search, the speed dial and its menu entries. A tap is
 * judged by the coordinates it sends, and those follow from where the camera looks, so every test
 * but the one without WebGL2 first lets the start-up flight end through openRiskTab. For a later
 * flight a test reads cameraRests before the action and hands that value to cameraAtRest
 * afterwards. Replies scripted before a tap steer refusals and failures, and the mock's request
 * log shows whether the page asked and with what query.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import type { ScriptedReply } from './mock_client.ts';
import { homeTitle, openHome, pressBack, tabBar, toast } from './frame_helpers.ts';
import { cameraAtRest, cameraRests, globeOf } from './globe_rest.ts';
import { boxOf, transitionsEnded } from './screen_pixels.ts';

/**
 * Used both to script replies and to read the request log. The refused-connection case spells the
 * same path out in its route pattern, so the two must change together.
 */
const RISK_PATH = '/vesk/riskData/getByLngLat';

/** Opens the risk tab once its start-up flight to 36° N, 76° E has ended. */
async function openRiskTab(page: Page): Promise<void> {
  await openHome(page);
  await tabBar(page).getByRole('button', { name: '风险评估' }).click();
  await expect(globeOf(page)).toBeVisible();
  // 0 is the baseline for a page that has not rested yet; later flights pass a value read just
  // before they start.
  await cameraAtRest(globeOf(page), 0);
}

/** Taps the middle of the globe's box, which shows the place the camera looks at. */
async function tapCentre(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the globe's element must be laid
  // out before this is called. A box at (0, 100) of 390 × 600 is tapped at (195, 400).
  const box = (await page.getByTestId('velan-earth').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * A quick double tap on the middle of the globe. Both taps go to the page in one step: two tap
 * commands with a wait between them drift apart on a busy machine (a first tap's zoom keeps the
 * page busy), and taps more than 300 ms apart are two single taps, each asking for the risk.
 */
async function doubleTapCentre(page: Page): Promise<void> {
  await page.getByTestId('velan-earth').evaluate((canvas) => {
    // The box is measured inside the page, in the viewport coordinates that clientX and clientY
    // use, so no conversion is needed.
    const box = canvas.getBoundingClientRect();
    const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
    // All events share one pointerId and bubble, so a listener on an element around the canvas
    // sees them too, as the presses of one finger.
    const fire = (type: string) =>
      canvas.dispatchEvent(
        new PointerEvent(type, { ...at, pointerId: 7, pointerType: 'touch', isPrimary: true, bubbles: true }),
      );
    // dispatchEvent runs its listeners before it returns, so the page handles press, release,
    // press, release in this order and no timer can fire in between.
    for (const type of ['pointerdown', 'pointerup', 'pointerdown', 'pointerup']) fire(type);
  });
}

async function openMenuEntry(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: '菜单' }).click();
  // The text identifies the entry, but the click goes to the button inside it. hasText matches
  // part of a text, so a label must occur in one entry only, or the click fails on an ambiguous
  // match.
  await page.locator('.risk-dial__entry').filter({ hasText: label }).locator('ion-fab-button').click();
}

function placeOf(query: Record<string, unknown>): { lat: number; lng: number } {
  // A value missing from the query becomes NaN, which toBeCloseTo rejects, so a request without
  // lat or lng fails the test that reads it.
  return { lat: Number(query.lat), lng: Number(query.lng) };
}

test.describe('risk tab', () => {
  test('a tap asks for the place in degrees and opens the sheet with score and radar; back returns home', async ({
    page,
    mock,
  }) => {
    await openRiskTab(page);
    await tapCentre(page);
    const sheet = page.getByTestId('risk-sheet');
    await expect(sheet).toContainText('巴基斯坦');
    // The sheet already shows the answer, so the request is in the log and one read is enough.
    const requests = await mock.requests(RISK_PATH, 'server.localhost');
    expect(requests).toHaveLength(1);
    const { lat, lng } = placeOf(requests[0].query);
    // Zero digits allow a difference below 0.5°: 35.7 passes for 36, 35.4 does not. Swapped
    // coordinates fail too, as 76 is far from 36.
    expect(lat).toBeCloseTo(36, 0);
    expect(lng).toBeCloseTo(76, 0);
    await expect(page.getByTestId('risk-score')).toHaveText(/^\d+$/);
    await expect(page.getByTestId('risk-radar').locator('canvas')).toHaveCount(1);
    await expect(page.getByTestId('risk-loading')).toHaveCount(0);

    await pressBack(page);
    await expect(homeTitle(page)).toBeVisible();
  });

  test('a double tap zooms without asking for the risk; a refused query shows its message', async ({
    page,
    mock,
  }) => {
    await openRiskTab(page);
    // Read before the double tap: if it were read after a zoom that had already ended, the wait
    // below would look for one rest more than there is.
    const rests = await cameraRests(globeOf(page));
    await doubleTapCentre(page);
    await cameraAtRest(globeOf(page), rests);

    // The next query is refused: had the double tap asked, it would have taken that reply.
    await mock.script(RISK_PATH, [{ code: 500, msg: '服务繁忙，请稍后再试' }]);
    await tapCentre(page);
    await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible();
    // This counts the whole test, so the one request is the single tap's; a request from the
    // double tap would make it two.
    expect(await mock.requests(RISK_PATH)).toHaveLength(1);
    await expect(page.getByTestId('risk-sheet')).toHaveCount(0);
    await expect(page.getByTestId('risk-loading')).toHaveCount(0);
  });

  test('the place search asks the geocoder without a bearer header and flies to the chosen place', async ({
    page,
    mock,
  }) => {
    // The flights run in real time, and the one to the chosen place alone takes 7.5 s, so the test
    // gets a limit of 60 s.
    test.setTimeout(60_000);
    await openRiskTab(page);
    await page.getByRole('button', { name: '搜索地点' }).click();
    await expect(page.getByText('支持输入地名地址，如：吉大港')).toBeVisible();
    await page.getByTestId('place-search-input').fill('吉大港');
    await page.getByTestId('place-search-input').press('Enter');
    // The mock knows no such place: an empty list.
    await page.getByTestId('place-search-input').fill('');
    // An empty submission brings up the hint and sends nothing, which the list of queries below
    // confirms.
    await page.getByTestId('place-search-input').press('Enter');
    await expect(page.getByText('输入不能为空，请重新输入')).toBeVisible();
    // Typed with the longitude first. The page turns the pair round for the geocoder, so
    // "116.4074,39.9042" is asked as "39.9042,116.4074".
    await page.getByTestId('place-search-input').fill('116.4074,39.9042');
    await page.getByTestId('place-search-input').press('Enter');
    const row = page.getByRole('button', { name: /中国北京市东城区/ });
    await expect(row).toBeVisible();
    const asked = await mock.requests('/geocode/v1/json', 'geocode.localhost');
    // Comparing the full list checks the order as well, and that the empty submission left no
    // third query.
    expect(asked.map((r) => r.query.q)).toEqual(['吉大港', '39.9042,116.4074']);
    // The geocoder is another host than the app's server, so the login's header must not travel
    // with these requests.
    for (const r of asked) {
      expect(r.headers.authorization).toBeUndefined();
      expect(r.query.language).toBe('zh');
    }
    // Taken before the row is clicked, as the choice starts the flight.
    const rests = await cameraRests(globeOf(page));
    await row.click();
    // The search has to be gone before the tap below, which is meant for the globe.
    await expect(page.getByTestId('place-search-input')).toHaveCount(0);
    // 1 s of turn and 6.5 s of fall to zoom 15.2.
    await cameraAtRest(globeOf(page), rests);
    await tapCentre(page);
    // A place in China is answered with the snack bar's hint, yet its query is logged like any
    // other and still tells where the camera ended.
    await expect(page.getByTestId('risk-snack-bar')).toHaveText('提示：不支持对中国进行评估');
    const { lat, lng } = placeOf((await mock.requests(RISK_PATH))[0].query);
    // Two digits mean within 0.005°. That is tighter than on the start view because at zoom 15.2 a
    // pixel covers only a few hundred-thousandths of a degree.
    expect(lat).toBeCloseTo(39.9042, 2);
    expect(lng).toBeCloseTo(116.4074, 2);
  });

  test('"我的定位" flies to the device position', async ({ page, context, mock }) => {
    test.setTimeout(60_000);
    // Permission and position belong to the browser context and are set before the page opens, so
    // the app gets this place without a prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 6.9271, longitude: 79.8612 });
    await openRiskTab(page);
    const rests = await cameraRests(globeOf(page));
    await openMenuEntry(page, '我的定位');
    // A rise of 1/3 s, a short turn and a fall of 4 s.
    await cameraAtRest(globeOf(page), rests);
    await tapCentre(page);
    await expect(page.getByTestId('risk-sheet')).toContainText('斯里兰卡');
    const { lat, lng } = placeOf((await mock.requests(RISK_PATH))[0].query);
    expect(lat).toBeCloseTo(6.9271, 2);
    expect(lng).toBeCloseTo(79.8612, 2);
  });

  test('switching to the standard map loads tiles from the other host', async ({ page }) => {
    await openRiskTab(page);
    // The wait starts before the zoom and is awaited only after it; started later, it could miss a
    // tile requested while the camera was still moving.
    const esri = page.waitForRequest(
      (r) => r.url().includes('esri.localhost') && /\/tile\/4\//.test(r.url()),
    );
    // Two double taps: from zoom 2.2 to 4.2, where tiles come from the network.
    for (let i = 0; i < 2; i++) {
      // Read anew in each round, because the first zoom's end has already moved the value on. Each
      // double tap adds one level, 2.2 to 3.2 to 4.2, and level 4 is the one the tile pattern
      // names.
      const rests = await cameraRests(globeOf(page));
      await doubleTapCentre(page);
      await cameraAtRest(globeOf(page), rests);
    }
    await esri;
    // Again the wait is set up before the switch that causes the request.
    const geoq = page.waitForRequest(
      (r) =>
        r.url().includes('geoq.localhost') && r.url().includes('/ChinaOnlineCommunity/MapServer/tile/4/'),
    );
    await openMenuEntry(page, '标准地图');
    await geoq;
  });

  test('without WebGL2 the tab says the device cannot show the globe, and a tap asks for nothing', async ({
    page,
    mock,
  }) => {
    // An init script runs before the page's own scripts, so the app finds the replaced getContext
    // at its first call.
    await page.addInitScript(() => {
      const getContext = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        kind: string,
        ...rest: never[]
      ) {
        // null is what a browser returns for a context it cannot create. Other kinds, such as
        // "2d", go to the kept original with the same canvas as `this`.
        return kind === 'webgl2'
          ? null
          : (getContext as (...a: unknown[]) => unknown).call(this, kind, ...rest);
      } as typeof getContext;
    });
    // There is no camera that could come to rest here, so the tab is opened step by step instead
    // of through openRiskTab.
    await openHome(page);
    await tabBar(page).getByRole('button', { name: '风险评估' }).click();
    await expect(page.getByText('当前设备不支持三维地球')).toBeVisible();
    await tapCentre(page);
    // The tab still answers later input: once a place search has been answered, the tap is long over.
    await page.getByRole('button', { name: '搜索地点' }).click();
    await page.getByTestId('place-search-input').fill('116.4074,39.9042');
    await page.getByTestId('place-search-input').press('Enter');
    await expect(page.getByRole('button', { name: /中国北京市东城区/ })).toBeVisible();
    expect(await mock.requests(RISK_PATH)).toHaveLength(0);
    await expect(page.getByTestId('risk-loading')).toHaveCount(0);
  });

  test('a place search that failed asks the geocoder again when submitted again', async ({ page, mock }) => {
    await openRiskTab(page);
    await page.getByRole('button', { name: '搜索地点' }).click();
    // One scripted reply covers only the first submission; the next one gets the mock's ordinary
    // answer.
    await mock.script('/geocode/v1/json', [{ status: 500 }]);
    const input = page.getByTestId('place-search-input');
    await input.fill('116.4074,39.9042');
    await input.press('Enter');
    await expect(page.getByText('未检索到结果，请调整输入')).toBeVisible();
    // The text is unchanged, so this shows that a failure is not kept as the answer for that text.
    await input.press('Enter');
    await expect(page.getByRole('button', { name: /中国北京市东城区/ })).toBeVisible();
    // A found answer is kept: a third submission asks nobody.
    await input.press('Enter');
    await expect(page.getByRole('button', { name: /中国北京市东城区/ })).toBeVisible();
    // Three submissions leave two requests: the one that got status 500 and its repeat.
    expect(await mock.requests('/geocode/v1/json', 'geocode.localhost')).toHaveLength(2);
  });

  test('the speed dial rides above the score sheet and the snack bar while they show', async ({
    page,
    mock,
  }) => {
    await openRiskTab(page);
    const dial = page.getByRole('button', { name: '菜单' });
    // Gives the lower edge of the dial in page pixels, where a larger number is lower on the
    // screen. It waits for running transitions first, or it would measure the dial on its way.
    const bottomOf = async () => {
      await transitionsEnded(page);
      const box = await boxOf(dial);
      return box.y + box.height;
    };
    const resting = await bottomOf();
    // Makes sure the dial starts low on the screen, so that the comparisons below show it has
    // really been lifted.
    expect(resting).toBeGreaterThan(800);

    await tapCentre(page);
    const sheet = page.locator('.risk-sheet');
    await expect(sheet).toContainText('巴基斯坦');
    // At most the sheet's top edge: the dial may touch the sheet but not overlap it.
    expect(await bottomOf()).toBeLessThanOrEqual((await boxOf(sheet)).y);

    // A long hint, whose end lies where the dial rests.
    const hint = '这里的数据尚在整理之中，请稍后再来查看这一地区的评估结果';
    // An answer with `valid: false` leads to the snack bar instead of the sheet, with the
    // `country` text placed after "提示：".
    await mock.script(RISK_PATH, [{ code: 200, msg: 'ok', data: { valid: false, country: hint } }]);
    const box = await boxOf(page.getByTestId('velan-earth'));
    // The sheet is still open, so this tap goes a third of the way down the globe instead of to
    // its middle: 200 px down on a box 600 px high.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 3);
    const snack = page.getByTestId('risk-snack-bar');
    await expect(snack).toHaveText('提示：' + hint);
    await expect(sheet).toHaveCount(0);
    expect(await bottomOf()).toBeLessThanOrEqual((await boxOf(snack)).y);

    // The snack bar goes after 1 s, and the dial comes down again.
    await expect(snack).toHaveCount(0);
    expect(await bottomOf()).toBeCloseTo(resting, 0);
  });

  // Each row becomes a test of its own; `as const` keeps the rows as pairs, so `open` stays a
  // function that takes the page.
  for (const [how, open] of [
    ['the search button', (page: Page) => page.getByRole('button', { name: '搜索地点' }).click()],
    ['the speed dial', (page: Page) => openMenuEntry(page, '搜索')],
  ] as const) {
    test(`the place search opened by ${how} takes typing at once`, async ({ page }) => {
      await openRiskTab(page);
      await open(page);
      const field = page.getByTestId('place-search-input');
      // Focus is checked before typing, because the keyboard sends its keys to whatever element
      // holds it.
      await expect(field).toBeFocused();
      await page.keyboard.type('吉大港');
      await expect(field).toHaveValue('吉大港');
    });
  }
});

test.describe('risk query failures', () => {
  /** After a failure the tab still works: the next good answer opens the sheet. */
  async function goodAnswerOpensSheet(page: Page): Promise<void> {
    // The message sits in the middle of the screen for a second, over the place tapped.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await tapCentre(page);
    await expect(page.getByTestId('risk-sheet')).toContainText('巴基斯坦');
  }

  // Each row holds the test's name, the reply and the toast's text. 'refused' is no reply of the
  // mock: that connection has to fail before any server is reached, so the browser's routing
  // produces it.
  const cases: [string, ScriptedReply | 'refused', string][] = [
    ['a refused connection', 'refused', '网络连接失败，请检查网络'],
    ["the server's refusal", { code: 500, msg: '服务繁忙，请稍后再试' }, '服务繁忙，请稍后再试'],
    ['an error status', { status: 502, body: 'Bad Gateway' }, '服务器错误（502）'],
    ['an unreadable body', { body: '<html>502 Bad Gateway</html>' }, '数据解析异常'],
    ['a dropped connection', { drop: true }, '网络连接失败，请检查网络'],
  ];
  for (const [name, reply, text] of cases) {
    test(`${name} ends the spinner with "${text}"`, async ({ page, mock }) => {
      await openRiskTab(page);
      if (reply === 'refused') {
        // `times: 1` removes the route after one abort, so the good query at the end of the test
        // gets through to the mock.
        await page.route('**/vesk/riskData/getByLngLat*', (route) => route.abort('connectionrefused'), {
          times: 1,
        });
      } else {
        // A list of one reply, for the same reason: the query after it is answered normally.
        await mock.script(RISK_PATH, [reply]);
      }
      await tapCentre(page);
      await expect(toast(page, text)).toBeVisible();
      await expect(page.getByTestId('risk-loading')).toHaveCount(0);
      await expect(page.getByTestId('risk-sheet')).toHaveCount(0);
      await goodAnswerOpensSheet(page);
    });
  }

  test('a server that stays silent times out with "请求超时，请稍后重试"', async ({ page, mock }) => {
    await openRiskTab(page);
    // Installed only after the start-up flight has ended, so that flight ran on the page's own
    // clock. From here on runFor can jump through the page's timers.
    await page.clock.install();
    await mock.script(RISK_PATH, [{ delay: 120_000, code: 200 }]);
    await tapCentre(page);
    // The tap is reported once no second tap can follow.
    await page.clock.runFor(400);
    // The request travels to the mock in real time, which the page's clock does not drive, so the
    // log is polled.
    await expect.poll(async () => (await mock.requests(RISK_PATH)).length).toBe(1);
    await expect(page.getByTestId('risk-loading')).toBeVisible();
    // The spinner is still up after 29 s, and 1.5 s more bring the total past 30 s, so the time
    // limit is pinned between these two steps.
    await page.clock.runFor(29_000);
    await expect(page.getByTestId('risk-loading')).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(toast(page, '请求超时，请稍后重试')).toBeVisible();
    await expect(page.getByTestId('risk-loading')).toHaveCount(0);
    // Lets the toast run out, as it would lie over the place tapped next.
    await page.clock.runFor(1_500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await tapCentre(page);
    // 400 ms outlast the 300 ms in which a second tap would count as a double tap; only then is
    // the query sent.
    await page.clock.runFor(400);
    await expect(page.getByTestId('risk-sheet')).toContainText('巴基斯坦');
  });
});
