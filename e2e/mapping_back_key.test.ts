import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { homeTitle, openHome, pressBack } from './frame_helpers.ts';
import { seedStoredLogin } from './stored_login.ts';

const BEIJING = { latitude: 39.9042, longitude: 116.4074 };

async function openMapping(page: Page, context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(BEIJING);
  await seedStoredLogin(page);
  await openHome(page);
  await page.getByRole('button', { name: '定位采集' }).click();
  await expect(page.getByRole('button', { name: '我的位置' })).toBeVisible();
  await expect(homeTitle(page)).toBeHidden();
}

const drawer = (page: Page) => page.getByRole('navigation', { name: '采集方式' });
const openDrawer = (page: Page) => page.getByRole('button', { name: '菜单' }).click();
const sheet = (page: Page) => page.locator('ion-modal.point-sheet-modal');
const panel = (page: Page) => page.getByTestId('track-panel');

async function openDrawerEntry(page: Page, entry: '位置采集' | '轨迹采集'): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: entry }).click();
}

/** On the 844-high screen the open panel's top lies at 20 %, the folded one's at 90 %. */
const OPEN_BELOW = 844 * 0.25;
const FOLDED_BELOW = 844 * 0.85;

/** How far the track panel's top lies below the screen's top, in CSS pixels. */
const panelTop = async (page: Page) => (await panel(page).boundingBox())!.y;

/**
 * The mapping page is still there and takes taps: the drawer opens and closes again. A page that the
 * back key had closed is sliding away or gone, and its button takes no tap.
 */
async function expectPageKept(page: Page): Promise<void> {
  await openDrawer(page);
  await expect(page.locator('.side-drawer--open')).toHaveCount(1);
  await page.locator('.side-drawer__scrim').click({ position: { x: 370, y: 400 } });
  await expect(page.locator('.side-drawer--open')).toHaveCount(0);
}

test.describe('the system back key on the mapping page', () => {
  test('back closes the drawer first, then the page', async ({ page, context }) => {
    await openMapping(page, context);
    await openDrawer(page);
    await expect(page.locator('.side-drawer--open')).toHaveCount(1);

    await pressBack(page);
    await expect(page.locator('.side-drawer--open')).toHaveCount(0);
    await expectPageKept(page);

    await pressBack(page);
    await expect(homeTitle(page)).toBeVisible();
    await expect(page.getByRole('button', { name: '我的位置' })).toHaveCount(0);
  });

  test('back closes the point sheet and keeps the typed name', async ({ page, context }) => {
    await openMapping(page, context);
    await openDrawerEntry(page, '位置采集');
    await expect(sheet(page).getByRole('button', { name: /^坐标信息/ })).toContainText('39.9042, 116.4074');
    await sheet(page).getByLabel('请输入点位信息').fill('三号桥墩');

    await pressBack(page);
    await expect(sheet(page)).toBeHidden();
    await expectPageKept(page);

    await openDrawerEntry(page, '位置采集');
    await expect(sheet(page).getByLabel('请输入点位信息')).toHaveValue('三号桥墩');
    await pressBack(page);
    await expect(sheet(page)).toBeHidden();
    await pressBack(page);
    await expect(homeTitle(page)).toBeVisible();
  });

  test('back folds the open track panel down, keeping the name; the next back closes the page', async ({
    page,
    context,
  }) => {
    await openMapping(page, context);
    await openDrawerEntry(page, '轨迹采集');
    await expect(panel(page).getByText('轨迹信息采集')).toBeVisible();
    await panel(page).getByLabel('请输入轨迹信息').fill('一号线');
    // Open, the panel is 80 % of the screen high and ends at its bottom; folded, its top 10 % shows.
    await expect.poll(() => panelTop(page)).toBeLessThan(OPEN_BELOW);

    await pressBack(page);
    await expect.poll(() => panelTop(page)).toBeGreaterThan(FOLDED_BELOW);
    await expectPageKept(page);

    // Its handle opens it again, the name still in place.
    await panel(page).getByText('轨迹信息采集').click();
    await expect.poll(() => panelTop(page)).toBeLessThan(OPEN_BELOW);
    await expect(panel(page).getByLabel('请输入轨迹信息')).toHaveValue('一号线');

    await pressBack(page);
    await expect.poll(() => panelTop(page)).toBeGreaterThan(FOLDED_BELOW);
    await pressBack(page);
    await expect(homeTitle(page)).toBeVisible();
  });
});
