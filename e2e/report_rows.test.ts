/*
 * Checks how rows of the report form look and take focus in a real layout, by measuring boxes,
 * computed styles and the active element. Each test opens the form afresh and works the rows
 * through the shared form helpers, confirming a picker sheet where one opens. Focus and wheel
 * positions settle some time after the action that causes them, so those are polled, while styles
 * are read once after that.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { box, confirmSheet, openReport, selectRow, wheelSheet as sheet } from './report_form.ts';

/** The tops of the lines that a row's value is drawn on. */
function lineTops(value: Locator): Promise<number[]> {
  // A range over the contents gives a rectangle for each drawn piece of text, so one line may
  // yield several. Rounding the tops and passing them through a Set leaves one number per line.
  return value.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))];
  });
}

const background = (row: Locator) => row.evaluate((el) => getComputedStyle(el).backgroundColor);
const isFocused = (el: Locator) => el.evaluate((e) => e === document.activeElement);

test.describe('the report rows as the user sees them', () => {
  test('a two-level choice shows its two entries on two lines, upper above lower', async ({ page }) => {
    await openReport(page);
    for (const [title, upper, lower] of [
      ['5&6.项目领域和行业', '基础设施', '铁路'],
      ['7.1项目地国家', '亚洲', '阿富汗'],
    ] as const) {
      const value = selectRow(page, title).locator('.form-row-value');
      await selectRow(page, title).click();
      await confirmSheet(page);
      // Playwright folds white space when it compares with a string, so this proves the entries
      // and their order; the line tops below prove that they are on two lines.
      await expect(value).toHaveText(`${upper}\n${lower}`, { useInnerText: true });
      expect(await lineTops(value)).toHaveLength(2);
      // The whole value stays inside its 50-high row.
      const [row, text] = [(await selectRow(page, title).boundingBox())!, (await value.boundingBox())!];
      expect(text.y).toBeGreaterThanOrEqual(row.y);
      expect(text.y + text.height).toBeLessThanOrEqual(row.y + row.height);
    }
  });

  test('a row that takes the focus after a pick shows no tint', async ({ page }) => {
    await openReport(page);
    await box(page, '投资').click();
    // A text row typed in first: its focus is the keyboard's, and the picker then moves it by code.
    await page.getByLabel('填写项目名称', { exact: true }).first().fill('蒙内铁路');
    const city = selectRow(page, '所在城市');
    await city.click();
    await confirmSheet(page);
    // The focus comes to the row only once the sheet has gone, hence the poll; the background
    // means nothing before that.
    await expect.poll(() => isFocused(city)).toBe(true);
    expect(await background(city)).toBe('rgba(0, 0, 0, 0)');
  });

  test('only "投资" draws a focus ring, in red, and only for the keyboard', async ({ page }) => {
    await openReport(page);
    const invest = box(page, '投资');
    const build = box(page, '承建');
    const outline = (el: Locator) =>
      el.evaluate((e) => {
        const s = getComputedStyle(e);
        return s.outlineStyle === 'none' ? 'none' : s.outlineColor;
      });

    // A mouse click focuses the box without a ring. Tabbing away and back then focuses the same
    // box from the keyboard, so only the way the focus arrived differs between the two readings.
    await invest.click();
    await expect.poll(() => isFocused(invest)).toBe(true);
    expect(await outline(invest)).toBe('none');

    await page.keyboard.press('Tab');
    await expect.poll(() => isFocused(build)).toBe(true);
    expect(await outline(build)).toBe('none');
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => isFocused(invest)).toBe(true);
    expect(await outline(invest)).toBe('rgb(244, 67, 54)');
  });

  test('the wheels: rows 32 high, 8 of padding around each column, the middle row chosen', async ({
    page,
  }) => {
    await openReport(page);
    const row = selectRow(page, '5&6.项目领域和行业');
    await row.click();
    await expect(sheet(page)).toBeVisible();
    const columns = sheet(page).locator('ion-picker-column');
    await expect(columns).toHaveCount(2);
    for (const column of await columns.all()) {
      expect(await column.evaluate((el) => getComputedStyle(el).padding)).toBe('8px');
      const heights = await column
        .locator('ion-picker-column-option')
        .evaluateAll((els) => els.slice(0, 5).map((e) => Math.round(e.getBoundingClientRect().height)));
      expect(heights).toEqual([32, 32, 32, 32, 32]);
    }
    const highlight = (await sheet(page).locator('.picker-highlight').boundingBox())!;
    expect(Math.round(highlight.height)).toBe(32);

    // The row in the highlight is the one confirmed: a tap on the second domain brings it there.
    const second = columns.nth(0).locator('ion-picker-column-option').nth(1);
    const domain = (await second.textContent())!.trim();
    await second.click();
    // The wheel scrolls to the tapped option over several frames. The poll ends when the option's
    // centre is less than 1 pixel from the highlight's, whose box was measured before the tap;
    // confirming earlier could take another row.
    await expect
      .poll(async () => {
        const option = (await second.boundingBox())!;
        return Math.abs(option.y + option.height / 2 - (highlight.y + highlight.height / 2));
      })
      .toBeLessThan(1);
    await confirmSheet(page);
    await expect(row.locator('.form-row-value')).toContainText(domain);
  });
});
