import { closeSync, mkdtempSync, openSync, rmSync, truncateSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { mockHost } from './e2e_env.ts';
import { openHome, toast } from './frame_helpers.ts';
import { seedStoredLogin } from './stored_login.ts';

const TITLE = '民营企业“一带一路”项目库信息采集表';
const MB = 1024 * 1024;

/** Logged in (the mock's test user), from the home tile "报表上传" to the form. */
async function openReport(page: Page): Promise<void> {
  await page.goto('/images/none.png');
  const token = await page.evaluate(
    async (url) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ principal: '13800138000', credentials: 'Test1234' }),
      });
      return ((await response.json()) as { data: { access_token: string } }).data.access_token;
    },
    mockHost('server') + '/vesk/user/login',
  );
  await seedStoredLogin(page, { accessToken: token });
  await openHome(page);
  await page.getByRole('button', { name: '报表上传' }).click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
}

async function pick(page: Page, row: Locator, files: string | { name: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await row.click();
  await (
    await chooser
  ).setFiles(typeof files === 'string' ? files : { ...files, mimeType: 'application/octet-stream' });
}

test.describe('a document over 50 MB', () => {
  let dir: string;
  test.beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'report-document-'));
  });
  test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** A file of `size` bytes on disk, written sparse: nothing of it is held in memory. */
  const fileOf = (name: string, size: number) => {
    const path = join(dir, name);
    closeSync(openSync(path, 'w'));
    truncateSync(path, size);
    return path;
  };

  test('is refused at the pick with "文件不能超过50MB"; the row keeps its document', async ({ page }) => {
    await openReport(page);
    const row = page.locator('.form-row-tappable').filter({ hasText: '上传文件' }).nth(1);
    await pick(page, row, { name: '计划.docx', buffer: Buffer.from('plan') });
    await expect(row).toContainText('计划.docx');

    await pick(page, row, fileOf('图纸.pdf', 50 * MB + 1));
    await expect(toast(page, '文件不能超过50MB')).toBeVisible();
    await expect(row).toContainText('计划.docx');

    await pick(page, row, fileOf('全图.pdf', 50 * MB));
    await expect(row).toContainText('全图.pdf');
  });
});
