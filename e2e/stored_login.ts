import type { Page } from '@playwright/test';
import { TEST_MOBILE, TEST_PASSWORD } from '../mock-server/data/accounts.ts';
import { mockHost } from './e2e_env.ts';

/** A login as the app stores it after a successful password login. */
export interface StoredLogin {
  accessToken?: string;
  refreshToken?: string;
  /** Milliseconds since the epoch; defaults to one day from now. */
  expiresTime?: number;
  /** The JSON text stored under "user_model". */
  userJson?: string;
  entVerifyJson?: string;
  roles?: string[];
}

export const TEST_ACCESS_TOKEN = 'e2e-access-token-4f2a9c';

/**
 * Writes a login into the browser's storage the way the app keeps it: plain settings in
 * Capacitor's preferences (localStorage, "CapacitorStorage." + key) and the two tokens sealed with
 * AES-GCM under a non-extractable key in the "tessarivolan-secure" IndexedDB database. It runs on
 * a static file of the app's origin, so no app code is running; navigate to the app afterwards.
 */
export async function seedStoredLogin(page: Page, login: StoredLogin = {}): Promise<void> {
  await page.goto('/images/none.png');
  await page.evaluate(
    async ({ plain, secure }) => {
      for (const [key, value] of Object.entries(plain))
        localStorage.setItem('CapacitorStorage.' + key, value);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open('tessarivolan-secure', 1);
        req.onupgradeneeded = () => {
          req.result.createObjectStore('keys');
          req.result.createObjectStore('entries');
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
      });
      const done = (req: IDBRequest) =>
        new Promise((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
        });
      let key = (await done(db.transaction('keys').objectStore('keys').get('main'))) as CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await done(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'main'));
      }
      for (const [name, value] of Object.entries(secure)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          key,
          new TextEncoder().encode(value),
        );
        await done(db.transaction('entries', 'readwrite').objectStore('entries').put({ iv, data }, name));
      }
      db.close();
    },
    {
      plain: {
        expires_time: String(login.expiresTime ?? Date.now() + 24 * 3600 * 1000),
        ...(login.userJson !== undefined ? { user_model: login.userJson } : {}),
        ...(login.entVerifyJson !== undefined ? { ent_verify: login.entVerifyJson } : {}),
        roles: JSON.stringify(login.roles ?? ['user']),
      },
      secure: {
        access_token: login.accessToken ?? TEST_ACCESS_TOKEN,
        refresh_token: login.refreshToken ?? 'e2e-refresh-token-81bd07',
      },
    },
  );
}

/**
 * Logs the test account in at the mock (from the browser, which resolves the mock's host names)
 * and stores that login, with the token the mock gave, as the app keeps it.
 */
export async function seedMockLogin(page: Page, login: Omit<StoredLogin, 'accessToken'> = {}): Promise<void> {
  await page.goto('/images/none.png');
  const accessToken = await page.evaluate(
    async ({ url, principal, credentials }) => {
      const resp = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ principal, credentials }),
      });
      return ((await resp.json()) as { data: { access_token: string } }).data.access_token;
    },
    { url: mockHost('server') + '/vesk/user/login', principal: TEST_MOBILE, credentials: TEST_PASSWORD },
  );
  await seedStoredLogin(page, { ...login, accessToken });
}

/** Everything the app's origin keeps in localStorage and IndexedDB, as text, to look for clear secrets. */
export async function dumpBrowserStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      parts.push(k + '=' + localStorage.getItem(k));
    }
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const req = indexedDB.open(info.name!);
        req.onsuccess = () => resolve(req.result);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve) => {
          const req = db.transaction(storeName).objectStore(storeName).getAll();
          req.onsuccess = () => resolve(req.result as unknown[]);
        });
        for (const v of values) {
          const data = (v as { data?: ArrayBuffer })?.data;
          parts.push(data instanceof ArrayBuffer ? new TextDecoder().decode(data) : JSON.stringify(v));
        }
      }
      db.close();
    }
    return parts.join('\n');
  });
}
