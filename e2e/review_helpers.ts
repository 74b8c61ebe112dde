import type { Page } from '@playwright/test';
import { TEST_MOBILE, TEST_PASSWORD, TEST_USER_ID } from '../mock-server/data/accounts.ts';
import { mockHost } from './e2e_env.ts';
import { FRAME_PAGE, openHome } from './frame_helpers.ts';
import { seedStoredLogin } from './stored_login.ts';

/**
 * Logs the test account in at the mock (from the browser, which resolves the mock's host names)
 * and stores that login as the app keeps it, then opens the app's frame on the home tab.
 */
export async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/images/none.png');
  const token = await page.evaluate(
    async ({ url, mobile, password }) => {
      const resp = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ principal: mobile, credentials: password }),
      });
      return ((await resp.json()) as { data: { access_token: string } }).data.access_token;
    },
    { url: mockHost('server') + '/vesk/user/login', mobile: TEST_MOBILE, password: TEST_PASSWORD },
  );
  await seedStoredLogin(page, {
    accessToken: token,
    userJson: `{"id":${TEST_USER_ID.toString()},"mobile":"${TEST_MOBILE}","name":"张伟"}`,
  });
  await openHome(page, FRAME_PAGE);
}
