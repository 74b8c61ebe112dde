/*
 * Fills in the project report form as a user would and checks what it shows, what it refuses and
 * what it sends. The early tests take one kind of row each: ticked sections, wheel pickers, number
 * rows and documents. The last two fill the whole form with fillReport and submit it, then read
 * the request from the mock server or see that a refusal loses nothing. The rows repeat some
 * labels across sections 3A and 3B, so lookups are narrowed to a card or to a position.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { toast } from './frame_helpers.ts';
import {
  REPORT_TITLE as TITLE,
  box,
  reportCard as card,
  confirmSheet,
  fillReport,
  openReport,
  radio,
  selectRow,
  textRow,
  wheelSheet as sheet,
} from './report_form.ts';

const REPORT = '/vesk/projectReport/newReport';
/**
 * Each file has the same general MIME type whatever its name, so a row that takes one and refuses
 * another must go by the name. The default body is 11 bytes long, a size the multipart test checks
 * again.
 */
async function pickDocument(page: Page, row: Locator, name: string, body = 'report body'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await row.click();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(body) });
}

/**
 * The Swedish format writes year, month and day with hyphens. The zone is fixed, so the machine's
 * own does not matter: at 17:00 UTC it is already the next day in Shanghai.
 */
const today = () => new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date()); // yyyy-MM-dd

test.describe('the project report form', () => {
  test('"投资" and "承建" show their sections, 3A above 3B, and a hidden section keeps its text', async ({
    page,
  }) => {
    await openReport(page);
    await expect(card(page, '3a')).toHaveCount(0);
    await expect(card(page, '3b')).toHaveCount(0);
    // "承建" is ticked first, so 3A standing above 3B cannot come from the order of the taps.
    await box(page, '承建').click();
    await expect(card(page, '3b')).toBeVisible();
    await expect(card(page, '3a')).toHaveCount(0);
    await box(page, '投资').click();
    await expect(card(page, '3a')).toBeVisible();
    const a = (await card(page, '3a').boundingBox())!;
    const b = (await card(page, '3b').boundingBox())!;
    // The lower edge of 3A may touch the upper edge of 3B but not pass it.
    expect(a.y + a.height).toBeLessThanOrEqual(b.y);
    await card(page, '3a').getByLabel('填写项目名称').fill('中国路桥');
    // A second tap unticks the box and takes the card out of the document, so its text has to be
    // kept outside the card to come back.
    await box(page, '投资').click();
    await expect(card(page, '3a')).toHaveCount(0);
    await box(page, '投资').click();
    await expect(card(page, '3a').getByLabel('填写项目名称')).toHaveValue('中国路桥');
  });

  test('pickers confirmed without moving a wheel store their first entries, today, and "北京市 市辖区"', async ({
    page,
  }) => {
    await openReport(page);
    const domain = selectRow(page, '5&6.项目领域和行业');
    // A double tap opens one sheet.
    await domain.dblclick();
    await expect(sheet(page)).toHaveCount(1);
    await confirmSheet(page);
    // The two levels are stored as one text with a line break between them. innerText reads it as
    // it is laid out on the screen.
    await expect(domain.locator('.form-row-value')).toHaveText('基础设施\n铁路', { useInnerText: true });
    // "铁路" is not "其它": the row for another industry stays hidden.
    await expect(textRow(page, '请注明行业')).toHaveCount(0);

    const country = selectRow(page, '7.1项目地国家');
    await country.click();
    await confirmSheet(page);
    await expect(country.locator('.form-row-value')).toHaveText('亚洲\n阿富汗', { useInnerText: true });

    // With both sections open there are two "所在城市" rows; the choice made in 3A must leave the one
    // in 3B untouched.
    await box(page, '投资').click();
    await box(page, '承建').click();
    const city = selectRow(page, '所在城市', card(page, '3a'));
    await city.click();
    await confirmSheet(page);
    await expect(city.locator('.form-row-value')).toHaveText('北京市 市辖区');
    await expect(selectRow(page, '所在城市', card(page, '3b')).locator('.form-row-value')).toHaveText(
      '请选择',
    );

    const start = selectRow(page, '14.开工/计划开工时间');
    await start.click();
    await confirmSheet(page);
    // The date wheels open on the current day in Shanghai, so confirming at once stores it.
    await expect(start.locator('.form-row-value')).toHaveText(today());

    // A cancelled picker changes nothing.
    const end = selectRow(page, '15.完工/计划完工时间');
    await end.click();
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(end.locator('.form-row-value')).toHaveText('请选择');
  });

  test('amount rows turn "." into "0." and refuse a third decimal; count rows take digits only', async ({
    page,
  }) => {
    await openReport(page);
    const amount = textRow(page, '填写计划总投资');
    await amount.click();
    // Typed key by key, since fill would set the value in one go. The lone "." becomes "0."; of
    // "125" the 1 and 2 give "0.12" and the 5, a third decimal, is dropped.
    await page.keyboard.type('.');
    await expect(amount).toHaveValue('0.');
    await page.keyboard.type('125');
    await expect(amount).toHaveValue('0.12');
    const count = textRow(page, '请输入股东个数').first();
    await count.click();
    // The letter and the dot are dropped and the digits kept: "3a.5" leaves "35".
    await page.keyboard.type('3a.5');
    await expect(count).toHaveValue('35');
  });

  test('a document of another kind is refused with a message; a cancelled pick keeps the one before; a long press clears', async ({
    page,
  }) => {
    await openReport(page);
    const rows = page.locator('.form-row-tappable').filter({ hasText: '上传文件' });
    await expect(rows).toHaveCount(3);
    const first = rows.nth(0);
    // A refused file leaves the row as it was, still asking for one.
    await pickDocument(page, first, '说明.txt');
    await expect(toast(page, '只能上传doc、docx或pdf文件')).toBeVisible();
    await expect(first).toContainText('选择文件');

    await pickDocument(page, first, '计划.docx');
    await expect(first).toContainText('计划.docx');
    const chooser = page.waitForEvent('filechooser');
    await first.click();
    // An empty list stands for a chooser closed with nothing picked.
    await (await chooser).setFiles([]);
    await expect(first).toContainText('计划.docx');

    // The first row still holds its document from above, so only the third is filled inside the
    // loop.
    for (const [i, name] of [
      [0, '计划.docx'],
      [2, '问题.pdf'],
    ] as const) {
      const row = rows.nth(i);
      if (i !== 0) await pickDocument(page, row, name);
      await expect(row).toContainText(name);
      // The mouse works with window coordinates and does not scroll. The click that opened the
      // chooser has already brought the row into view.
      const at = (await row.boundingBox())!;
      await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
      await page.mouse.down();
      // Held for 700 ms, the press counts as a long one and clears the row; a short tap would open
      // the chooser.
      await page.waitForTimeout(700);
      await page.mouse.up();
      await expect(row).toContainText('选择文件');
    }
  });

  test('a complete report goes as one multipart request with its document, and the form closes', async ({
    page,
    mock,
  }) => {
    await openReport(page);
    await fillReport(page);
    await pickDocument(
      page,
      page.locator('.form-row-tappable').filter({ hasText: '上传文件' }).nth(1),
      '进展.pdf',
    );
    await page.getByTestId('report-submit').click();
    // The form closes after the report is accepted, so the request is on record when it is read
    // below.
    await expect(page.getByRole('heading', { name: TITLE })).toHaveCount(0);
    const sent = await mock.requests(REPORT);
    expect(sent).toHaveLength(1);
    const parts = sent[0].parts!;
    const names = parts.map((p) => p.name);
    // The parts follow the order of the form. Only the first and last four are compared, so a
    // field added in the middle does not break this.
    expect(names.slice(0, 4)).toEqual(['text1', 'checkbox2_1', 'checkbox2_2', 'text3a_1']);
    expect(names.slice(-4)).toEqual(['concat', 'email', 'phone', 'file22']);
    // No choice in 3B: its radio group is left out.
    expect(names).not.toContain('radio3b_2');
    // One part alone has a file name: the second upload row becomes "file22", and the two rows
    // left empty send no file.
    expect(parts.filter((p) => p.filename !== undefined)).toEqual([
      expect.objectContaining({ name: 'file22', filename: '进展.pdf', size: 'report body'.length }),
    ]);
    // A part that is missing gives undefined, so the comparison fails rather than the lookup.
    const value = (name: string) => parts.find((p) => p.name === name)?.value;
    expect(value('select3a_3')).toBe('北京市 市辖区');
    expect(value('select5')).toBe('基础设施\n铁路');
    expect(value('select7_1')).toBe('亚洲\n阿富汗');
    expect(value('select14')).toBe(today());
    expect(value('radio13')).toBe('开工在建');
    expect(value('text9')).toBe('120000.5');
    expect(value('email')).toBe('13800138000');
    expect(value('phone')).toBe('wang@example.com');
  });

  test('a refused report keeps every field; a double tap sends one report', async ({ page, mock }) => {
    // The 800 ms delay keeps the first request open while the second tap lands and while the
    // button is seen disabled.
    await mock.script(REPORT, [{ delay: 800, code: 500, msg: '项目已存在' }]);
    await openReport(page);
    await fillReport(page);
    const submit = page.getByTestId('report-submit');
    await submit.dblclick();
    await expect(submit).toBeDisabled();
    await expect(toast(page, '项目已存在')).toBeVisible();
    // After a refusal the button works again, so the user can correct the form and send it once
    // more.
    await expect(submit).toBeEnabled();
    expect(await mock.requests(REPORT)).toHaveLength(1);
    await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
    // The same label stands in the section cards as well; the first match is the project's own
    // name, apart from the one in 3A below.
    await expect(textRow(page, '填写项目名称').first()).toHaveValue('蒙内铁路');
    await expect(card(page, '3a').getByLabel('填写项目名称')).toHaveValue('中国路桥');
    await expect(box(page, '投资')).toBeChecked();
    await expect(radio(page, '13.项目进展', '开工在建')).toBeChecked();
    await expect(selectRow(page, '7.1项目地国家').locator('.form-row-value')).toHaveText('亚洲\n阿富汗', {
      useInnerText: true,
    });
    await expect(textRow(page, '填写联系邮箱')).toHaveValue('wang@example.com');
  });
});
