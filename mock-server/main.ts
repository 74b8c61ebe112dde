import { buildMockServer } from './app.ts';
import { MOCK_PORT, HOSTS } from './hosts.ts';

/** Starts the mock back end on 127.0.0.1 and stops it cleanly on SIGINT/SIGTERM. */
const { app } = await buildMockServer();
await app.listen({ host: '127.0.0.1', port: MOCK_PORT });
console.log(`[mock] listening on port ${MOCK_PORT} for ${Object.values(HOSTS).join(', ')}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
