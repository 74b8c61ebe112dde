/*
 * Picks red on the theme page and checks that the home header and the active tab change from blue
 * to red without a reload.
 */
import { expect, test } from './fixtures.ts';
import { FRAME_PAGE, openHome, pushNamed, tabBar } from './frame_helpers.ts';

test('a theme choice recolours the home header and the tab bar', async ({ page }) => {
  await openHome(page, FRAME_PAGE);
  const header = page.getByTestId('home-header');
  const home = tabBar(page).getByRole('button', { name: '首页' });
  // Computed colours are compared, so they are written in rgb form; a hex value would not match.
  await expect(header).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  await expect(home).toHaveCSS('color', 'rgb(33, 150, 243)');

  // The theme page is not opened by any screen of this version; the test opens it by its route.
  await pushNamed(page, 'themeSelectPage');
  await expect(page.getByRole('button', { name: '红色' })).toBeVisible();
  // Nothing is marked until the user chooses, although the blue theme is already in use.
  await expect(page.getByLabel('已选择')).toHaveCount(0);
  await page.getByRole('button', { name: '红色' }).click();
  await expect(page.getByRole('button', { name: '红色' }).getByLabel('已选择')).toBeVisible();
  // The promise of pop is returned to the test, which therefore goes on only once the navigation
  // has finished.
  await page.evaluate(() => document.querySelector('ion-nav')!.pop());

  await expect(header).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(home).toHaveCSS('color', 'rgb(244, 67, 54)');
});
