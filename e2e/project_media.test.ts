import { expect, test } from './fixtures.ts';
import { openSignedIn, pushNamedWith, topPage } from './review_helpers.ts';

const PATHS = ['/group1/photos/photo1.svg', '/group1/photos/photo2.svg', '/group1/photos/photo3.svg'];

test.describe('the photo pager and the project video pages', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page);
  });

  test('the pager opens on "current", shows each photo in its own page', async ({ page }) => {
    await pushNamedWith(page, '/apps/viewPhotoPage', { photoPaths: PATHS.join(';'), current: 1 });
    const pages = topPage(page).getByTestId('photo-page');
    await expect(pages).toHaveCount(3);
    const active = topPage(page).locator('.swiper-slide-active');
    await expect(active.getByAltText('2/3')).toBeVisible();
  });

  for (const [name, args, count, errors] of [
    [
      'a trailing ";" gives a last page that cannot be loaded',
      { photoPaths: PATHS[0] + ';', current: 5 },
      2,
      1,
    ],
    ['no "photoPaths": an empty pager', { current: 0 }, 0, 0],
  ] as const) {
    test(name, async ({ page }) => {
      await pushNamedWith(page, '/apps/viewPhotoPage', args);
      await expect(topPage(page).getByTestId('photo-pager')).toBeVisible();
      await expect(topPage(page).getByTestId('photo-page')).toHaveCount(count);
      await expect(topPage(page).getByLabel('图片加载失败')).toHaveCount(errors);
      if (count > 0)
        await expect(topPage(page).locator('.swiper-slide-active').getByAltText('1/2')).toBeVisible();
    });
  }

  test('"项目风采" shows its notice; the video post page is empty', async ({ page }) => {
    await pushNamedWith(page, '/apps/ViewProjectVlogPage');
    await expect(topPage(page).getByRole('heading', { name: '项目风采' })).toBeVisible();
    await expect(topPage(page).getByTestId('vlog-notice')).toHaveText(/当前该功能正在建设中\.\.\.$/);
    await pushNamedWith(page, '/apps/PostProjectVlogPage');
    await expect(topPage(page).getByTestId('post-vlog-page')).toBeVisible();
    await expect(topPage(page).getByRole('heading')).toHaveCount(0);
  });
});
