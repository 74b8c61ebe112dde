import { spawnSync } from 'node:child_process';

/**
 * Ports and addresses of the browser tests. Each run takes two free ports, so a second run on the
 * same machine, or `npm start` (mock 8787, Vite 5173) beside the tests, does not collide.
 *
 * The ports are picked once, in the process that loads the Playwright config first, and kept in
 * `E2E_MOCK_PORT` / `E2E_PREVIEW_PORT`: the web servers and the test workers start from that
 * process's environment, so all of them agree (and the build embeds the same mock address). Set
 * both variables to choose the ports yourself.
 */

/** Asks the OS for `count` distinct free loopback ports (all held open together, then released). */
function freePorts(count: number): number[] {
  const script = `
    const net = require('node:net');
    const servers = [];
    let open = 0;
    for (let i = 0; i < ${count}; i++) {
      const server = net.createServer();
      servers.push(server);
      server.listen(0, '127.0.0.1', () => {
        if (++open < ${count}) return;
        process.stdout.write(servers.map((s) => s.address().port).join(' '));
        for (const s of servers) s.close();
      });
    }`;
  const result = spawnSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  const ports = result.stdout.trim().split(' ').map(Number);
  if (result.status !== 0 || ports.length !== count || !ports.every((port) => port > 0))
    throw new Error(`could not find free ports for the browser tests: ${result.stderr || result.stdout}`);
  return ports;
}

function portsFromEnv(): [mock: number, preview: number] {
  const mock = Number(process.env.E2E_MOCK_PORT);
  const preview = Number(process.env.E2E_PREVIEW_PORT);
  if (mock > 0 && preview > 0) return [mock, preview];
  const [freeMock, freePreview] = freePorts(2);
  process.env.E2E_MOCK_PORT = String(freeMock);
  process.env.E2E_PREVIEW_PORT = String(freePreview);
  return [freeMock, freePreview];
}

export const [E2E_MOCK_PORT, E2E_PREVIEW_PORT] = portsFromEnv();
export const E2E_APP_URL = `http://127.0.0.1:${E2E_PREVIEW_PORT}`;
/** The mock's control interface answers on every host name; the harness talks to it directly. */
export const E2E_MOCK_URL = `http://127.0.0.1:${E2E_MOCK_PORT}`;
/** The production build of the app under test, apart from `npm run build`'s own output. */
export const E2E_BUILD_DIR = 'dist/e2e';

/** The address of one of the mock's services as the app under test sees it, e.g. `mockHost('server')`. */
export function mockHost(name: 'server' | 'geocode' | 'tianditu' | 'esri' | 'geoq'): string {
  return `http://${name}.localhost:${E2E_MOCK_PORT}`;
}

/** The app's build-time settings, pointed at the test mock's host names. */
export const E2E_APP_ENV: Readonly<Record<string, string>> = {
  VITE_SERVER_URL: mockHost('server'),
  VITE_GEOCODE_URL: `${mockHost('geocode')}/geocode/v1/json`,
  VITE_TIANDITU_HOST: mockHost('tianditu'),
  VITE_ESRI_HOST: mockHost('esri'),
  VITE_GEOQ_HOST: mockHost('geoq'),
  // Builds the test-only pages under e2e/pages/ as well (see vite.config.ts).
  E2E_BUILD: '1',
};
