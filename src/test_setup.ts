import '@testing-library/jest-dom/vitest';
import dns from 'node:dns';
import net, { type AddressInfo } from 'node:net';
import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

setupIonicReact({ animated: false });
afterEach(() => cleanup());

// Browsers resolve every `*.localhost` name to loopback; Node does not. The mock back end tells the
// services apart by host name, so tests that talk to it need the browser's rule.
type LookupCallback = (err: NodeJS.ErrnoException | null, address: unknown, family?: number) => void;
const systemLookup = dns.lookup;
function localhostLookup(host: string, options: unknown, callback?: LookupCallback): void {
  const cb = (typeof options === 'function' ? options : callback) as LookupCallback;
  const opts = (typeof options === 'object' && options !== null ? options : {}) as { all?: boolean };
  if (host === 'localhost' || host.endsWith('.localhost')) {
    if (opts.all) cb(null, [{ address: '127.0.0.1', family: 4 }]);
    else cb(null, '127.0.0.1', 4);
    return;
  }
  (systemLookup as (h: string, o: unknown, c: LookupCallback) => void)(host, opts, cb);
}
(dns as { lookup: unknown }).lookup = localhostLookup;

/** A loopback port the system has just handed out as free. */
async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

// Each test file talks to its own mock back end (see mock-server/testing.ts) on a port the system
// picks, so test files that run at once, here or in another checkout, never share one.
const mockPort = String(await freePort());
process.env.MOCK_TEST_PORT = mockPort;
vi.stubEnv('VITE_SERVER_URL', `http://server.localhost:${mockPort}`);
vi.stubEnv('VITE_GEOCODE_URL', `http://geocode.localhost:${mockPort}/geocode/v1/json`);
vi.stubEnv('VITE_TIANDITU_HOST', `http://tianditu.localhost:${mockPort}`);
vi.stubEnv('VITE_ESRI_HOST', `http://esri.localhost:${mockPort}`);
