/*
 * Drives the shared widgets one at a time on a bare test page, where the query parameter w picks
 * the widget: the phone and code input, the collapsible text, the photo gallery and the PDF
 * viewer. The first three are checked through what they show and how they answer input. The PDF
 * tests also use the mock server, counting its logged downloads to prove caching and scripting its
 * replies to provoke errors.
 */
import { mockHost } from './e2e_env.ts';
import { expect, test } from './fixtures.ts';
import { boxOf, textMiddle } from './screen_pixels.ts';

const MANUAL = '/group1/default/20210330/21/01/8/manual.pdf';
const page_ = (w: string) => `/e2e/pages/widgets.html?w=${w}`;

test.describe('shared elements', () => {
  test('the code button counts down after a granted request, and the clear icon empties the input', async ({
    page,
  }) => {
    // The fake clock goes in before the page loads, so that the page's timers run on it and a
    // minute of countdown needs no real waiting.
    await page.clock.install();
    await page.goto(page_('textfield'));
    const phone = page.getByPlaceholder('请输入手机号');
    // The input keeps digits only, so the letter is dropped and 13a8001 becomes 138001.
    await phone.fill('13a8001');
    await expect(phone).toHaveValue('138001');
    await page.getByTestId('phone_delete').click();
    await expect(phone).toHaveValue('');
    await expect(page.getByTestId('phone_delete')).toHaveCount(0);

    const button = page.getByTestId('getVerificationCode');
    await expect(button).toHaveText('获取验证码');
    await button.click();
    await expect(button).toBeDisabled();
    // The extra 200 ms keep the checks between ticks: the clock stands at 0.2 s for 60, 1.2 s for
    // 59, 59.2 s for 1, and 60.2 s when the button is free again.
    await page.clock.runFor(200);
    await expect(button).toHaveText('（60 s）');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('（59 s）');
    await page.clock.runFor(58_000);
    await expect(button).toHaveText('（1 s）');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('获取验证码');
    await expect(button).toBeEnabled();
  });

  test('a long text is cut with "展开" and opened with "收起"', async ({ page }) => {
    await page.goto(page_('limit'));
    const text = page.getByTestId('text-limit');
    const expand = text.getByRole('button', { name: '展开' });
    await expect(expand).toBeVisible();
    await expect(text).toContainText('...');
    // Font size times line height gives 19.6 px a line, so three lines are about 58.8 px high;
    // rounding the quotient absorbs fractions of a pixel.
    const lineHeight = 14 * 1.4;
    const collapsed = (await text.boundingBox())!.height;
    expect(Math.round(collapsed / lineHeight)).toBe(3);
    await expand.click();
    const shrink = text.getByRole('button', { name: '收起' });
    await expect(shrink).toBeVisible();
    await expect(text).toContainText('原材料价格上涨的风险。');
    expect((await text.boundingBox())!.height).toBeGreaterThan(collapsed);
    await shrink.click();
    await expect(text.getByRole('button', { name: '展开' })).toBeVisible();
  });

  test('the gallery opened at the third of five photos shows 3/5, and a swipe shows 4/5', async ({
    page,
  }) => {
    await page.goto(page_('gallery'));
    const title = page.getByTestId('gallery-title');
    await expect(title).toHaveText('3/5');
    // Centred on the whole bar, not on the space after the back arrow.
    expect(await textMiddle(title)).toBeCloseTo(195, 0);
    await expect(page.getByAltText('3/5')).toBeVisible();
    const box = (await page.locator('.swiper').boundingBox())!;
    const y = box.y + box.height / 2;
    // The pointer travels left from 80 % to 10 % of the width in small steps, so the swiper
    // receives a drag with moves in between and not a single jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    await expect(title).toHaveText('4/5');
  });

  test('the PDF viewer shows progress and pages, and a second opening reads the cache', async ({
    page,
    mock,
  }) => {
    // The download is held back for a moment, so that its progress can be seen.
    await page.route('**/manual.pdf?download=0', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await page.goto(page_('pdf'));
    // Matches a whole number followed by a literal ".0 %", such as "37.0 %"; an error text in the
    // same element would not match.
    await expect(page.getByTestId('pdf-status')).toHaveText(/^\d+\.0 %$/);
    await expect(page.getByTestId('pdf-page')).toHaveCount(3);
    await expect(page.getByRole('link', { name: 'https://example.org/manual' })).toHaveCount(1);
    expect(await mock.requests(MANUAL, 'server.localhost')).toHaveLength(1);

    await page.reload();
    await expect(page.getByTestId('pdf-page')).toHaveCount(3);
    // The count is still one after the reload, so the three pages came from the cache and not from
    // a second download.
    expect(await mock.requests(MANUAL, 'server.localhost')).toHaveLength(1);
  });

  // A scripted reply without a status goes out as HTTP 200, so in the second case only the content
  // is wrong, while the first fails by its status and the third gets no answer at all.
  for (const [what, reply, text] of [
    ['a refused download', { status: 404, body: '' }, '文档加载失败（404）'],
    ['a file that is no PDF', { body: 'no document here' }, '文档已损坏，无法打开'],
    ['a dropped connection', { drop: true }, '网络连接失败，请检查网络'],
  ] as const) {
    test(`the PDF viewer tells ${what} in Chinese in place of the document`, async ({ page, mock }) => {
      // The mock matches scripts on the path without its query, so "?download=0" is left out here.
      await mock.script(MANUAL, [reply]);
      await page.goto(page_('pdf'));
      await expect(page.getByTestId('pdf-status')).toHaveText(text);
    });
  }

  test('the PDF menu opens whole under its button, over the page, and its items act', async ({ page }) => {
    // The system share sheet and browser, as the browser build reaches them.
    await page.addInitScript(() => {
      // Init scripts run before the page's own code, so this must be registered before goto. The
      // arrays live on the page's window, where the checks below read them back.
      const w = window as unknown as { shared: unknown[]; opened: string[] };
      w.shared = [];
      w.opened = [];
      // Defining the property works whether or not the browser has its own share function, and no
      // system dialog opens.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          w.shared.push(data);
          return Promise.resolve();
        },
      });
      window.open = (url?: string | URL) => {
        w.opened.push(String(url));
        return null;
      };
    });
    await page.goto(page_('pdf'));
    await expect(page.getByTestId('pdf-page')).toHaveCount(3);
    const more = page.getByRole('button', { name: '更多' });
    await more.click();
    // The button's bottom edge; the menu items may start no higher than this, apart from 1 px of
    // tolerance for fractional layout.
    const below = (await boxOf(more)).y + (await boxOf(more)).height;
    for (const label of ['浏览器打开', '分享']) {
      const item = page.getByRole('menuitem', { name: label });
      await expect(item).toBeVisible();
      const box = await boxOf(item);
      expect(box.height).toBeCloseTo(48, 0);
      expect(box.y).toBeGreaterThanOrEqual(below - 1);
      // A tap on the item's middle reaches the item: neither the top bar nor the page is over it.
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="menuitem"]')?.textContent ?? null,
        [box.x + box.width / 2, box.y + box.height / 2] as const,
      );
      expect(hit).toBe(label);
    }

    await page.getByRole('menuitem', { name: '分享' }).click();
    await expect(page.getByRole('menu')).toBeHidden();
    const url = `${mockHost('server')}${MANUAL}?download=0`;
    // The click can return before the page has called share, so the recorded calls are polled
    // until they match.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared))
      .toEqual([expect.objectContaining({ text: expect.stringContaining(`链接:${url}`) })]);

    // Choosing an item closed the menu, so it has to be opened again for the second one.
    await more.click();
    await page.getByRole('menuitem', { name: '浏览器打开' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([url]);
  });
});
