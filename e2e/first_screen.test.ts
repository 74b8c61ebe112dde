/*
 * Loads the app's root and checks that its welcome title appears and is requested just once.
 */
import { expect, test } from './fixtures.ts';

test('the first page shows the welcome title fetched from the server', async ({ page, mock }) => {
  await page.goto('/');

  await expect(page.getByText('海外投资风险评估')).toBeVisible();
  const welcome = await mock.requests('/vesk/app/welcome', 'server.localhost', 'GET');
  expect(welcome).toHaveLength(1);
});
