import type { Page } from '@playwright/test';
import { TEST_MOBILE, TEST_USER_ID } from '../mock-server/data/accounts.ts';
import { FRAME_PAGE, openHome } from './frame_helpers.ts';
import { seedMockLogin } from './stored_login.ts';

/** Logs the test account in at the mock, as the app keeps a login, and opens the frame's home tab. */
export async function openSignedIn(page: Page): Promise<void> {
  await seedMockLogin(page, {
    userJson: `{"id":${TEST_USER_ID.toString()},"mobile":"${TEST_MOBILE}","name":"张伟"}`,
  });
  await openHome(page, FRAME_PAGE);
}
