/*
 * Follows the app from a cold start to a page that needs a login, with different logins stored
 * beforehand. The seeding, the init script and the console listeners are set up before the page is
 * opened, because the app reads its storage and writes its lines while starting. The button "报表上传"
 * then serves as the probe: it leads to the login page when nobody is logged in and to its own
 * page when the stored login holds.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { homeTitle, openHome, pressBack } from './frame_helpers.ts';
import { TEST_ACCESS_TOKEN, dumpBrowserStorage, seedStoredLogin } from './stored_login.ts';

const loginTitle = (page: Page) => page.getByRole('heading', { name: '密码登录', exact: true });

test.describe('start-up and the login gate', () => {
  test('a gated route opens the login page when nobody is logged in', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: '报表上传' }).click();
    await expect(loginTitle(page)).toBeVisible();
  });

  test('the back key closes a pushed page and returns to the tab frame', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: '报表上传' }).click();
    await expect(loginTitle(page)).toBeVisible();
    await pressBack(page);
    await expect(loginTitle(page)).toHaveCount(0);
    await expect(homeTitle(page)).toBeVisible();
  });

  test('with a valid stored login the gated route opens its own page', async ({ page }) => {
    await seedStoredLogin(page);
    await openHome(page);
    await page.getByRole('button', { name: '报表上传' }).click();
    await expect(
      page.locator('ion-title').filter({ hasText: '民营企业“一带一路”项目库信息采集表' }),
    ).toBeVisible();
    // The gated page must not lie on top of a login page either, so the login title may not be in
    // the document at all.
    await expect(loginTitle(page)).toHaveCount(0);
  });

  test('an expired stored login is cleared at start', async ({ page }) => {
    // Expired by one minute. The user data is seeded as well, so that clearing it can be checked
    // too.
    await seedStoredLogin(page, { expiresTime: Date.now() - 60_000, userJson: '{"name":"李娜"}' });
    const lines: string[] = [];
    // Listening starts before the page opens; the line looked for is written during the start.
    page.on('console', (m) => lines.push(m.text()));
    await openHome(page);
    expect(lines).toContain('登录是否过期true');
    const stored = await page.evaluate(() => Object.keys(localStorage));
    // Expiry time and user data must go together; either one left alone would be half a login.
    expect(stored).not.toContain('CapacitorStorage.expires_time');
    expect(stored).not.toContain('CapacitorStorage.user_model');
    await page.getByRole('button', { name: '报表上传' }).click();
    await expect(loginTitle(page)).toBeVisible();
  });

  test('when the stored settings cannot be opened the app starts logged out and says why once', async ({
    page,
  }) => {
    await seedStoredLogin(page, { userJson: '{"name":"李娜"}' });
    await page.addInitScript(() => {
      // open throws at once here instead of reporting through a request's error event, so the app
      // has to catch it around the call itself.
      IDBFactory.prototype.open = () => {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };
    });
    const errors: string[] = [];
    const storageLines: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().startsWith('[storage]')) storageLines.push(m.text());
    });
    await page.goto('/');
    // Nothing stored is read, the first-run consent included: the app starts as on a first run.
    await page.getByRole('button', { name: '同意并继续' }).click();
    await expect(homeTitle(page)).toBeVisible();
    await page.getByRole('button', { name: '报表上传' }).click();
    await expect(loginTitle(page)).toBeVisible();
    // One line for the whole start, however many reads of the storage fail.
    expect(storageLines).toHaveLength(1);
    expect(storageLines[0]).toContain('denied permission');
    // pageerror reports uncaught errors, so an empty list shows that the denial was handled
    // everywhere on this path.
    expect(errors).toEqual([]);
  });

  test('the tokens are never kept in clear text, and survive a reload', async ({ page }) => {
    await seedStoredLogin(page);
    await openHome(page);
    // The storage is dumped after the app has started, so what the app itself wrote during the
    // start is covered too.
    expect(await dumpBrowserStorage(page)).not.toContain(TEST_ACCESS_TOKEN);
    await page.reload();
    await page.getByRole('button', { name: /跳过$/ }).click();
    await page.getByRole('button', { name: '报表上传' }).click();
    // Reaching the gated page after the reload shows that the token could be read back, not merely
    // that something was still stored.
    await expect(
      page.locator('ion-title').filter({ hasText: '民营企业“一带一路”项目库信息采集表' }),
    ).toBeVisible();
  });

  test('the console shows lifecycle lines for pages and none for components', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await openHome(page);
    // toContain on a list wants an equal element, so the space at the end of the line counts. The
    // poll also makes sure there is a lifecycle line before the names are judged.
    await expect.poll(() => lines).toContain('IndexPage Lifecycle.build ');
    const lifecycle = lines.filter((l) => / Lifecycle\.(initState|build|dispose) $/.test(l));
    // The owner is the text before the first space: "IndexPage" for "IndexPage Lifecycle.build ".
    const owners = new Set(lifecycle.map((l) => l.split(' ')[0]));
    expect([...owners].every((name) => name.endsWith('Page'))).toBe(true);
  });
});
