import { pushNamed, topScreen } from './frame_helpers.ts';
import { expect, test } from './fixtures.ts';
import { openSignedIn } from './review_helpers.ts';

const PATHS = ['/group1/photos/photo1.svg', '/group1/photos/photo2.svg', '/group1/photos/photo3.svg'];

test.describe('the photo pager and the project video pages', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page);
  });

  test('the pager opens on "current", shows each photo in its own page', async ({ page }) => {
    await pushNamed(page, '/apps/viewPhotoPage', { photoPaths: PATHS.join(';'), current: 1 });
    const pages = topScreen(page).getByTestId('photo-page');
    await expect(pages).toHaveCount(3);
    const active = topScreen(page).locator('.swiper-slide-active');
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
      await pushNamed(page, '/apps/viewPhotoPage', args);
      await expect(topScreen(page).getByTestId('photo-pager')).toBeVisible();
      await expect(topScreen(page).getByTestId('photo-page')).toHaveCount(count);
      await expect(topScreen(page).getByLabel('图片加载失败')).toHaveCount(errors);
      if (count > 0)
        await expect(topScreen(page).locator('.swiper-slide-active').getByAltText('1/2')).toBeVisible();
    });
  }

  test('"项目风采" shows its notice; the video post page is empty', async ({ page }) => {
    await pushNamed(page, '/apps/ViewProjectVlogPage');
    await expect(topScreen(page).getByRole('heading', { name: '项目风采' })).toBeVisible();
    await expect(topScreen(page).getByTestId('vlog-notice')).toHaveText(/当前该功能正在建设中\.\.\.$/);
    await pushNamed(page, '/apps/PostProjectVlogPage');
    await expect(topScreen(page).getByTestId('post-vlog-page')).toBeVisible();
    await expect(topScreen(page).getByRole('heading')).toHaveCount(0);
  });
});
