import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildMockServer } from './app.ts';
import type { MockControl, RecordedRequest, ScriptedReply } from './control.ts';

/**
 * Starts a mock back end for the current test file on the free port `src/test_setup.ts` picked for
 * it (the one the app's settings point at under Vitest), resets it before each test, and stops it
 * after the file.
 *
 *   const mock = useMockServer();
 *   mock.script('/vesk/user/login', [{ code: 500, msg: '密码错误' }]);
 *   expect(mock.requests('/vesk/user/login')).toHaveLength(1);
 */
export function useMockServer() {
  let app: FastifyInstance | undefined;
  let control: MockControl | undefined;
  const port = Number(process.env.MOCK_TEST_PORT);
  if (!(port > 0)) throw new Error('useMockServer(): MOCK_TEST_PORT is not set (src/test_setup.ts sets it)');

  beforeAll(async () => {
    ({ app, control } = await buildMockServer());
    await app.listen({ host: '127.0.0.1', port });
  });
  beforeEach(() => control?.reset());
  afterAll(async () => {
    await app?.close();
  });

  const need = (): MockControl => {
    if (!control)
      throw new Error('useMockServer(): the mock is not started (call it at the top of the file)');
    return control;
  };
  return {
    port,
    requests(path?: string, host?: string): RecordedRequest[] {
      return need().entries({ path, host });
    },
    script(path: string, replies: ScriptedReply[], method?: string): void {
      need().script({ path, replies, method });
    },
    get control(): MockControl {
      return need();
    },
  };
}
