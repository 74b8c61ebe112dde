/*
 * Walks the country guide the way a finger would: every test starts on the freshly opened guide,
 * then works its letter bar, search field or rows and reads the list back. The short locator
 * functions build a lazy locator on each call, so they follow the list as it is filtered, closed
 * and reopened. The rows' positions and counts are fixed expectations: adding or reordering a
 * country means changing the indexes here. The `mock` fixture is reset before each test, so
 * requests counted in one test cannot come from an earlier one.
 */
import type { Page } from '@playwright/test';
import { mockHost } from './e2e_env.ts';
import { expect, test } from './fixtures.ts';
import { homeTitle, installConnection, openHome } from './frame_helpers.ts';

const SERVER = mockHost('server');

const list = (page: Page) => page.getByTestId('index-list');
/**
 * Scoped to the list, so the search, clear and back buttons are not counted as countries.
 */
const rows = (page: Page) => list(page).getByRole('button');
const bar = (page: Page) => page.getByTestId('index-bar');
const searchField = (page: Page) => page.getByPlaceholder('请输入国别名称');
const floatingHeader = (page: Page) => page.getByTestId('index-list-header');
/**
 * Reads the offset once, without retrying; wrap it in `expect.poll` where the list is expected to
 * move.
 */
const scrollTop = (page: Page) => list(page).evaluate((el) => el.scrollTop);

/**
 * `tap` sends touch events rather than mouse events, so the browser context must have touch
 * enabled.
 */
async function touchLetter(page: Page, letter: string): Promise<void> {
  await bar(page).getByText(letter, { exact: true }).tap();
}

async function openGuide(page: Page): Promise<void> {
  // Must come before `openHome`: an init script only takes effect on pages loaded after it is
  // added.
  await installConnection(page);
  await openHome(page);
  await page.getByRole('button', { name: '国别概况' }).click();
  await expect(rows(page).first()).toBeVisible();
  // The home page is hidden once the guide has slid in and holds still.
  await expect(homeTitle(page)).toBeHidden();
}

test.describe('the country guide', () => {
  test.beforeEach(async ({ page }) => openGuide(page));

  test('opens from the home tile on all 22 countries with their flags, B first, no floating header', async ({
    page,
  }) => {
    await expect(rows(page)).toHaveCount(22);
    await expect(rows(page).nth(0)).toHaveText('巴基斯坦');
    await expect(rows(page).nth(1)).toHaveText('白俄罗斯');
    await expect(rows(page).nth(2)).toHaveText('波兰');
    await expect(rows(page).nth(21)).toHaveText('越南');
    const flag = rows(page).nth(0).locator('img');
    // The address may carry the character 巴 itself or its UTF-8 percent encoding, %E5%B7%B4; both
    // pass.
    await expect(flag).toHaveAttribute('src', /images\/flag\/(%E5%B7%B4|巴)/);
    // `naturalWidth` stays 0 until the image has loaded and also when it is broken, so this proves
    // the flag file arrives, not just that an address is set.
    await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(bar(page)).toHaveText('ABCDEFGHIJKLMNOPQRSTUVWXYZ#');
    await expect(floatingHeader(page)).toHaveCount(0);
    // The clear icon stays in the page while the field is empty and is only marked hidden, so the
    // attribute is checked instead of a count.
    await expect(page.getByRole('button', { name: '清除' })).toHaveAttribute('data-hidden', 'true');
  });

  test('a letter jumps to its first country; a letter without countries leaves the list where it is', async ({
    page,
  }) => {
    await touchLetter(page, 'E');
    const listTop = (await list(page).boundingBox())!.y;
    // Three B countries fill rows 0 to 2, so E's first country is row 3. Its top must come within
    // half a pixel of the list's top.
    await expect.poll(async () => (await rows(page).nth(3).boundingBox())!.y).toBeCloseTo(listTop, 0);
    await expect(rows(page).nth(3)).toHaveText('俄罗斯');
    await expect(floatingHeader(page)).toHaveText('E');

    const at = await scrollTop(page);
    for (const letter of ['A', 'Z', '#']) {
      await touchLetter(page, letter);
      expect(await scrollTop(page)).toBe(at);
    }
    await expect(floatingHeader(page)).toHaveText('E');

    // M's countries lie near the end: the list goes as far as it can, showing 马来西亚.
    await touchLetter(page, 'M');
    // M sorts after E, so the offset has to grow from the value kept in `at`.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(at);
    await expect(rows(page).nth(10)).toBeInViewport();
  });

  test('the letter under the finger shows as a hint while it touches the bar', async ({ page }) => {
    // `boundingBox` measures from the viewport's corner in CSS pixels, the same coordinates the
    // touch events take.
    const centre = async (letter: string) => {
      const box = (await bar(page).getByText(letter, { exact: true }).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // A tap would press and lift in one go; raw protocol events keep the finger down between the
    // checks.
    const finger = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      finger.send('Input.dispatchTouchEvent', { type, touchPoints: points });

    await touch('touchStart', [await centre('T')]);
    await expect(page.getByTestId('index-hint')).toHaveText('T');
    // Dragging down the bar follows the finger.
    await touch('touchMove', [await centre('W')]);
    await expect(page.getByTestId('index-hint')).toHaveText('W');
    // A touch end lists the points still on the screen, so lifting the only finger sends an empty
    // array.
    await touch('touchEnd', []);
    await expect(page.getByTestId('index-hint')).toHaveCount(0);
  });

  test('typing narrows nothing; 搜索 does, and the clear icon shows all countries again', async ({
    page,
  }) => {
    await searchField(page).fill('斯坦');
    await searchField(page).press('Enter');
    await expect(rows(page)).toHaveCount(22);
    await expect(page.getByRole('button', { name: '清除' })).toHaveAttribute('data-hidden', 'false');

    await page.getByRole('button', { name: '搜索' }).click();
    // An array compares the number and the order of the rows too: exactly these six names contain
    // 斯坦.
    await expect(rows(page)).toHaveText([
      '巴基斯坦',
      '哈萨克斯坦',
      '吉尔吉斯斯坦',
      '塔吉克斯坦',
      '土库曼斯坦',
      '乌兹别克斯坦',
    ]);

    await searchField(page).fill('Thailand');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(bar(page)).toBeVisible();

    // Clearing empties the field and drops the filter in one step: the list goes from 0 rows to 22
    // without another press of 搜索.
    await page.getByRole('button', { name: '清除' }).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(rows(page)).toHaveCount(22);
  });

  test('after a search for 泰, T finds 泰国 and B does not move the list', async ({ page }) => {
    await searchField(page).fill('泰');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(rows(page)).toHaveText(['泰国']);
    await touchLetter(page, 'B');
    // B has no row in the filtered list, so the offset must still be 0.
    expect(await scrollTop(page)).toBe(0);
    await touchLetter(page, 'T');
    await expect(rows(page).first()).toBeInViewport();
  });

  test('a country opens its guide page, and closing it returns to the guide as it was', async ({
    page,
    mock,
  }) => {
    await searchField(page).fill('国');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(rows(page)).toHaveText(['孟加拉国', '泰国']);

    await page.getByRole('button', { name: '泰国' }).click();
    await expect(page.locator('ion-title').filter({ hasText: '泰国' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', `${SERVER}/vesk/gbzn/泰国.html`);
    const guide = page.frameLocator('iframe');
    await expect(guide.getByRole('heading', { name: '泰国', level: 1 })).toBeVisible();
    await expect(guide.getByText('首都：曼谷')).toBeVisible();
    // The `src` attribute holds the plain characters, but the request goes out percent-encoded,
    // hence `encodeURI`. A length of 1 means the page was fetched once.
    expect(await mock.requests(encodeURI('/vesk/gbzn/泰国.html'), 'server.localhost')).toHaveLength(1);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    // Closing a country keeps both the search text and the filtered rows, unlike leaving the guide
    // itself, which starts afresh.
    await expect(searchField(page)).toHaveValue('国');
    await expect(rows(page)).toHaveText(['孟加拉国', '泰国']);
  });

  test('the back arrow closes the guide, and it opens again on all countries and an empty field', async ({
    page,
  }) => {
    await searchField(page).fill('国');
    await page.getByRole('button', { name: '搜索' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    // Waits until the guide has left the page before the home tile is pressed again.
    await expect(searchField(page)).toHaveCount(0);
    await page.getByRole('button', { name: '国别概况' }).click();
    await expect(rows(page)).toHaveCount(22);
    await expect(searchField(page)).toHaveValue('');
  });
});
