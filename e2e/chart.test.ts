import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { FRAME_PAGE, homeTitle, installConnection, openHome, pressBack, pushNamed } from './frame_helpers.ts';

const CHART = '2017年一带一路沿线国家创新指数';

const chart = (page: Page) => page.getByTestId('chart');
const catalogueSearch = (page: Page) => page.getByPlaceholder('输入数据名称');

/** A point of the chart, as a share of its box from the top left (the toolbox: pixels from the top right). */
async function chartPoint(
  page: Page,
  at: { fx?: number; fy?: number; fromRight?: number; fromTop?: number },
) {
  const box = (await chart(page).boundingBox())!;
  return {
    x: at.fromRight !== undefined ? box.x + box.width - at.fromRight : box.x + box.width * (at.fx ?? 0),
    y: at.fromTop !== undefined ? box.y + at.fromTop : box.y + box.height * (at.fy ?? 0),
  };
}

/** The chart is drawn once its canvas is in and the toolbox has its tools. */
async function chartDrawn(page: Page): Promise<void> {
  await expect(chart(page).locator('canvas')).toHaveCount(1);
  await expect(chart(page)).toHaveAttribute('_echarts_instance_', /.+/);
}

/** Touches the first bar (中国), which the chart opens on, and answers the tooltip's text. */
async function touchFirstBar(page: Page) {
  const { x, y } = await chartPoint(page, { fx: 0.16, fy: 0.5 });
  await page.touchscreen.tap(x, y);
}

// The toolbox at the top right: the data view, the line and bar switch, and the full-screen tool.
const DATA_VIEW = { fromRight: 108, fromTop: 24 };
const AS_LINE = { fromRight: 79, fromTop: 24 };
const FULL_SCREEN = { fromRight: 22, fromTop: 24 };

async function openCatalogue(page: Page): Promise<void> {
  await installConnection(page);
  await openHome(page, FRAME_PAGE);
  await pushNamed(page, '/apps/ChartListPage');
  await expect(page.getByRole('heading', { name: '经济数据目录' })).toBeVisible();
  await expect(homeTitle(page)).toBeHidden();
}

async function openChart(page: Page): Promise<void> {
  await page.getByRole('button', { name: CHART }).click();
  await chartDrawn(page);
  // The catalogue is hidden once the chart page has slid in and holds still.
  await expect(catalogueSearch(page)).toBeHidden();
}

test.describe('the chart catalogue and the chart page', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openCatalogue(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the catalogue searches its one chart; the clear icon alone does not search again', async ({
    page,
  }) => {
    await expect(page.getByRole('button', { name: CHART })).toBeVisible();
    await catalogueSearch(page).fill('经济');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByRole('button', { name: CHART })).toHaveCount(0);
    await page.getByRole('button', { name: '清除' }).click();
    await expect(catalogueSearch(page)).toHaveValue('');
    await expect(page.getByRole('button', { name: CHART })).toHaveCount(0);
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByRole('button', { name: CHART })).toBeVisible();
  });

  test('the chart opens from the catalogue; its first bar reads 中国: 52.54; back returns to the catalogue as it was', async ({
    page,
  }) => {
    await catalogueSearch(page).fill('创新');
    await page.getByRole('button', { name: '搜索' }).click();
    await openChart(page);
    await touchFirstBar(page);
    await expect(chart(page).getByText('中国: 52.54')).toBeVisible();
    // Drawn as a line, the same data reads the same.
    const line = await chartPoint(page, AS_LINE);
    await page.mouse.click(line.x, line.y);
    await touchFirstBar(page);
    await expect(chart(page).getByText('中国: 52.54')).toBeVisible();

    await page.getByRole('button', { name: '返回' }).click();
    await expect(chart(page)).toHaveCount(0);
    await expect(catalogueSearch(page)).toHaveValue('创新');
    await expect(page.getByRole('button', { name: CHART })).toBeVisible();
  });

  test('a value edited into text in the data view shows as it is, without an error', async ({ page }) => {
    await openChart(page);
    const { x, y } = await chartPoint(page, DATA_VIEW);
    await page.mouse.click(x, y);
    const data = chart(page).locator('textarea');
    await expect(data).toBeVisible();
    const text = await data.inputValue();
    expect(text).toMatch(/^\s*创新指数\s*$/m);
    expect(text).toMatch(/^中国\s+52\.54$/m);
    await data.fill(text.replace(/^中国(\s+)52\.54$/m, '中国$1<b>暂无</b>'));
    await chart(page).getByText('刷新', { exact: true }).click();
    await expect(data).toHaveCount(0);
    await touchFirstBar(page);
    await expect(chart(page).getByText('中国: <b>暂无</b>')).toBeVisible();
  });

  test('the system back key in portrait closes the chart page', async ({ page }) => {
    await openChart(page);
    await pressBack(page);
    await expect(chart(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: CHART })).toBeVisible();
  });

  test('in full screen held sideways, back leaves full screen first, then closes the page', async ({
    page,
  }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openChart(page);
    const { x, y } = await chartPoint(page, FULL_SCREEN);
    await page.mouse.click(x, y);
    // A browser outside full-screen mode refuses the lock; a phone turns to landscape.
    await expect.poll(() => warnings.join('\n')).toContain('[orientation] landscape lock refused');
    await page.setViewportSize({ width: 844, height: 390 });
    // The chart follows the wider screen.
    await expect.poll(async () => (await chart(page).boundingBox())!.width).toBeGreaterThan(800);

    await page.getByRole('button', { name: '返回' }).click();
    await expect(chart(page)).toBeVisible();
    await touchFirstBar(page);
    await expect(chart(page).getByText('中国: 52.54')).toBeVisible();

    // Still held sideways: the next back closes the page rather than looping.
    await pressBack(page);
    await expect(chart(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: CHART })).toBeVisible();
  });
});
