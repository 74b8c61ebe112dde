/**
 * Ports and addresses of the browser tests. They differ from `npm start` (mock 8787, Vite 5173), so
 * the tests can run while a developer's servers are up.
 */
export const E2E_MOCK_PORT = 8788;
export const E2E_PREVIEW_PORT = 4173;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_PREVIEW_PORT}`;
/** The mock's control interface answers on every host name; the harness talks to it directly. */
export const E2E_MOCK_URL = `http://127.0.0.1:${E2E_MOCK_PORT}`;
/** The production build of the app under test, apart from `npm run build`'s own output. */
export const E2E_BUILD_DIR = 'dist/e2e';

/** The app's build-time settings, pointed at the test mock's host names. */
export const E2E_APP_ENV: Readonly<Record<string, string>> = {
  VITE_SERVER_URL: `http://server.localhost:${E2E_MOCK_PORT}`,
  VITE_GEOCODE_URL: `http://geocode.localhost:${E2E_MOCK_PORT}/geocode/v1/json`,
  VITE_TIANDITU_HOST: `http://tianditu.localhost:${E2E_MOCK_PORT}`,
  VITE_ESRI_HOST: `http://esri.localhost:${E2E_MOCK_PORT}`,
  VITE_GEOQ_HOST: `http://geoq.localhost:${E2E_MOCK_PORT}`,
  // Builds the test-only pages under e2e/pages/ as well (see vite.config.ts).
  E2E_BUILD: '1',
};
