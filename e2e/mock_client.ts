import type { RecordedRequest, ScriptedReply } from '../mock-server/control.ts';
import { E2E_MOCK_URL } from './e2e_env.ts';

export type { RecordedRequest, ScriptedReply };

/** The browser tests' handle on the mock back end's control interface ("/__mock/…"). */
export interface MockClient {
  /** Recorded requests to `path` (and `host`, e.g. "server.localhost", when given), oldest first. */
  requests(path: string, host?: string, method?: string): Promise<RecordedRequest[]>;
  /** Queues the next replies for `path` (of `method` only, when given); the route answers again after. */
  script(path: string, replies: ScriptedReply[], method?: string): Promise<void>;
  /** Clears the log and the scripts and restores the sample data. */
  reset(): Promise<void>;
}

async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(E2E_MOCK_URL + path, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`[mock] ${method} ${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

export function makeMockClient(): MockClient {
  return {
    async requests(path, host, method) {
      const query = new URLSearchParams({ path });
      if (host !== undefined) query.set('host', host);
      if (method !== undefined) query.set('method', method);
      return (await call('GET', `/__mock/log?${query.toString()}`)) as RecordedRequest[];
    },
    async script(path, replies, method) {
      await call('POST', '/__mock/script', { path, replies, method });
    },
    async reset() {
      await call('POST', '/__mock/reset', {});
    },
  };
}
