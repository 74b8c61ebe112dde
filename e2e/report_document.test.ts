/*
 * Checks the size limit on a document picked in the report form, on both sides of its edge. The
 * test picks files through the browser's file chooser into one row and reads the outcome from the
 * row's text and a toast. The large files live in a temporary directory that lasts as long as the
 * suite.
 */
import { closeSync, mkdtempSync, openSync, rmSync, truncateSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { toast } from './frame_helpers.ts';
import { openReport } from './report_form.ts';

const MB = 1024 * 1024;

async function pick(page: Page, row: Locator, files: string | { name: string; buffer: Buffer }) {
  // The wait is set up before the click, or a chooser that opens at once would be missed.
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

    // 50 * 1024 * 1024 is 52,428,800 bytes: one byte more is refused here, and exactly that size
    // is taken below.
    await pick(page, row, fileOf('图纸.pdf', 50 * MB + 1));
    await expect(toast(page, '文件不能超过50MB')).toBeVisible();
    await expect(row).toContainText('计划.docx');

    await pick(page, row, fileOf('全图.pdf', 50 * MB));
    await expect(row).toContainText('全图.pdf');
  });
});
