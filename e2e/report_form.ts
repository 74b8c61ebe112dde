import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { openHome } from './frame_helpers.ts';
import { seedMockLogin } from './stored_login.ts';

/** The report form's title, the heading of its screen. */
export const REPORT_TITLE = '民营企业“一带一路”项目库信息采集表';

/** Logged in as the mock's test user, from the home tile "报表上传" to the form. */
export async function openReport(page: Page): Promise<void> {
  await seedMockLogin(page);
  await openHome(page);
  await page.getByRole('button', { name: '报表上传' }).click();
  await expect(page.getByRole('heading', { name: REPORT_TITLE })).toBeVisible();
}

/** A section of the form by its id ("1", "3a", ...). */
export const reportCard = (page: Page, id: string) => page.getByTestId(`report-card-${id}`);
export const box = (scope: Page | Locator, label: string) =>
  scope.getByRole('checkbox', { name: label, exact: true });
export const radio = (scope: Page | Locator, group: string, option: string) =>
  scope
    .getByRole('radiogroup', { name: group, exact: true })
    .getByRole('radio', { name: option, exact: true });
/** A select row by its title; its text is the row's content. */
export const selectRow = (page: Page, title: string, within: Page | Locator = page) =>
  within
    .locator('.form-row-tappable')
    .filter({ has: page.locator('.form-row-title').getByText(title, { exact: true }) });
export const textRow = (page: Page, label: string) => page.getByLabel(label, { exact: true });
export const wheelSheet = (page: Page) => page.locator('ion-modal.wheel-sheet');

/** Takes the choice the wheel picker that a row opened shows. */
export async function confirmSheet(page: Page): Promise<void> {
  await wheelSheet(page).getByRole('button', { name: '确认' }).click();
  await expect(wheelSheet(page)).toHaveCount(0);
}

/** Every required answer, with "投资" only; the city and the two-level rows by their pickers. */
export async function fillReport(page: Page): Promise<void> {
  await textRow(page, '填写项目名称').first().fill('蒙内铁路');
  await box(page, '投资').click();
  const invest = reportCard(page, '3a');
  await invest.getByLabel('填写项目名称').fill('中国路桥');
  await radio(invest, '是否为国内企业', '是').click();
  await selectRow(page, '所在城市', invest).click();
  await confirmSheet(page);
  await textRow(page, '填写被投资单位名称').fill('肯尼亚铁路公司');
  await box(invest, '绿地投资').click();
  await radio(page, '4.项目所属企业是否Morvane执常委企业', '否').click();
  await selectRow(page, '5&6.项目领域和行业').click();
  await confirmSheet(page);
  await selectRow(page, '7.1项目地国家').click();
  await confirmSheet(page);
  await textRow(page, '请注明').fill('内罗毕');
  await textRow(page, '填写计划总投资').fill('380000');
  await textRow(page, '填写已完成投资').fill('120000.5');
  await radio(page, '11.有无第三方合作', '有').click();
  await radio(page, '12.是否愿意将项目分享给有关金融机构', '是').click();
  await radio(page, '13.项目进展', '开工在建').click();
  await selectRow(page, '14.开工/计划开工时间').click();
  await confirmSheet(page);
  await selectRow(page, '15.完工/计划完工时间').click();
  await confirmSheet(page);
  await radio(page, '16.本阶段是否正常', '正常推进').click();
  await radio(page, '17.在该国投资的项目从开始建设至今，总体情况', '项目进展一直比较顺利').click();
  await textRow(page, '填写联系人姓名').fill('王工');
  await textRow(page, '填写联系电话').fill('13800138000');
  await textRow(page, '填写联系邮箱').fill('wang@example.com');
}
