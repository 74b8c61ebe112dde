import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_HINT, findChromium } from './e2e/chromium.ts';
import {
  E2E_APP_ENV,
  E2E_APP_URL,
  E2E_BUILD_DIR,
  E2E_MOCK_PORT,
  E2E_MOCK_URL,
  E2E_PREVIEW_PORT,
} from './e2e/e2e_env.ts';

const chromium = findChromium();
if (!chromium) throw new Error(CHROMIUM_HINT);

const node = JSON.stringify(process.execPath);
const vite = `${node} node_modules/vite/bin/vite.js`;

/**
 * Browser tests: Debian's Chromium on a phone viewport, against a production build of the app whose
 * settings point at a mock back end that this harness starts and stops. Every test shares that one
 * mock (its request log and scripted replies), so tests run one at a time. Both servers listen on
 * free ports picked once per run (`e2e/e2e_env.ts`), so runs side by side do not collide.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  // One retry on CI as a safety net; a test that passes only on it is reported as flaky, by name.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [[process.env.CI ? 'line' : 'list'], ['./scripts/e2e_summary_reporter.ts']],
  use: {
    ...devices['Pixel 7'],
    baseURL: E2E_APP_URL,
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        // WebGL2 (the globe) through SwiftShader's software GL, which works headless without a GPU.
        '--use-gl=angle',
        '--use-angle=swiftshader',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [{ name: 'phone' }],
  webServer: [
    {
      command: `${node} --import tsx mock-server/main.ts`,
      url: `${E2E_MOCK_URL}/__mock/log`,
      env: { MOCK_PORT: String(E2E_MOCK_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 2_000 },
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // The build is part of this command so that `playwright test` alone always tests fresh code.
      command:
        `${vite} build --outDir ${E2E_BUILD_DIR} --emptyOutDir --logLevel warn && ` +
        `${vite} preview --outDir ${E2E_BUILD_DIR} --port ${E2E_PREVIEW_PORT} --strictPort`,
      url: E2E_APP_URL,
      env: { ...E2E_APP_ENV },
      reuseExistingServer: false,
      timeout: 240_000,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 2_000 },
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
