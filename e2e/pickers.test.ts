/*
 * Opens each wheel picker of the shared test page, turns its columns and compares the answer that
 * the page prints. Each test starts from a fresh load, opens a sheet with open, taps options by
 * column and text, and closes it with confirm, with the cancel button or with the back key.
 * Confirmed answers are printed as JSON, so null, quotes and line breaks can be told apart; a
 * cancel prints a text of its own.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const out = (page: Page) => page.getByTestId('picker-out');
const sheet = (page: Page) => page.locator('ion-modal.wheel-sheet');
/**
 * Columns count from 0. The pattern is anchored, so "2月" does not also match "12月"; the text goes
 * into it unescaped, so it must hold no pattern characters.
 */
const option = (page: Page, column: number, text: string) =>
  sheet(page)
    .locator('ion-picker-column')
    .nth(column)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });

async function open(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Waits until the sheet has left the document, so that a following step cannot hit a sheet that is
 * still closing.
 */
async function confirm(page: Page) {
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('pickers', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/e2e/pages/shared.html?w=pickers');
  });

  test('the region picker opens on the stored province and city and hands back "province city"', async ({
    page,
  }) => {
    await open(page, '地区三列');
    await expect(sheet(page).locator('ion-picker-column')).toHaveCount(3);
    await confirm(page);
    // No wheel was turned, so this is the stored value. The district comes apart from the
    // "province city" text.
    await expect(out(page)).toHaveText('{"text":"广东省 深圳市","district":"市辖区"}');
  });

  test('a city without districts can be confirmed in three columns', async ({ page }) => {
    await open(page, '地区三列');
    await option(page, 0, '香港特别行政区').click();
    await expect(option(page, 1, '中西區')).toBeVisible();
    // The third column stays but has no options, and the district is then null in the answer.
    await expect(
      sheet(page).locator('ion-picker-column').nth(2).locator('ion-picker-column-option'),
    ).toHaveCount(0);
    await confirm(page);
    await expect(out(page)).toHaveText('{"text":"香港特别行政区 中西區","district":null}');
  });

  test('two columns open on 北京市 市辖区; turning the province starts at its first city', async ({
    page,
  }) => {
    await open(page, '地区两列');
    await expect(sheet(page).locator('ion-picker-column')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('region.png') });
    // Only the province is turned; 石家庄市 in the answer shows that the city wheel went to the new
    // province's first entry.
    await option(page, 0, '河北省').click();
    await confirm(page);
    await expect(out(page)).toHaveText('{"text":"河北省 石家庄市","district":null}');
  });

  test('cancelling changes nothing', async ({ page }) => {
    await open(page, '地区两列');
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(out(page)).toHaveText('（已取消）');
  });

  test('the back key closes an open picker as a cancel', async ({ page }) => {
    await open(page, '日期');
    // The back key is played as a "backbutton" event on the document, with no native shell needed.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(sheet(page)).toHaveCount(0);
    await expect(out(page)).toHaveText('（已取消）');
  });

  test('the date wheels keep the day within the month and answer "yyyy-MM-dd"', async ({ page }) => {
    await open(page, '日期');
    // The wheels stand in 2024, as the answer shows. It is a leap year, so February offers 29 days
    // and the last of them is answered.
    await option(page, 1, '2月').click();
    await expect(
      sheet(page).locator('ion-picker-column').nth(2).locator('ion-picker-column-option'),
    ).toHaveCount(29);
    await confirm(page);
    await expect(out(page)).toHaveText('"2024-02-29"');
  });

  test('the two-level list resets its lower wheel when the upper one turns', async ({ page }) => {
    await open(page, '二级列表');
    // The lower wheel is moved first, so that it has a position to lose when the upper one turns.
    await option(page, 1, '石油').click();
    await option(page, 0, '交通').click();
    await confirm(page);
    // JSON writes the line break between the two levels as a backslash and "n", hence the doubled
    // backslash here.
    await expect(out(page)).toHaveText('"交通\\n铁路"');
  });

  test('the one-level list answers the chosen text', async ({ page }) => {
    await open(page, '列表');
    await option(page, 0, '企业').click();
    await confirm(page);
    await expect(out(page)).toHaveText('"企业"');
  });

  test('an alert shows a server text as text, line breaks kept, and answers the tapped role', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '提示', exact: true }).click();
    const message = page.locator('ion-alert .alert-message');
    await expect(message).toHaveText('<b>服务器</b>的文字\n第二行');
    // Had the text been read as HTML, a "b" element would be found here.
    await expect(page.locator('ion-alert .alert-message b')).toHaveCount(0);
    // toHaveText treats a line break like a space, so the check above cannot prove the break. A
    // height over 30 px shows that the message takes more than one line.
    const box = (await message.boundingBox())!;
    expect(box.height).toBeGreaterThan(30);
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(out(page)).toHaveText('"ok"');
  });
});
