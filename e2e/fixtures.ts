import { test as base, expect } from '@playwright/test';
import { type MockClient, makeMockClient } from './mock_client.ts';

export interface E2eFixtures {
  /**
   * The shared mock back end, reset before each test (also for tests that never name it).
   *
   *   await mock.script('/vesk/user/login', [{ code: 500, msg: '密码错误' }]);
   *   expect(await mock.requests('/vesk/user/login', 'server.localhost')).toHaveLength(1);
   */
  mock: MockClient;
  // `seedLogin` (a signed-in start) and the app's other fixtures go here and in `base.extend` below.
}

export const test = base.extend<E2eFixtures>({
  mock: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const mock = makeMockClient();
      await mock.reset();
      await use(mock);
    },
    { auto: true },
  ],
});

export { expect };
