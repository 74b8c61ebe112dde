/*
 * Checks on a small test page that a form sends its request once and reacts properly to the
 * answer: it closes on success, stays filled in on a refusal, and leaves the other pages alone if
 * the user has already gone back. Each test scripts a delayed reply first, then opens the form
 * through the list, so there is always a page beneath to return to.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const FEEDBACK = '/vesk/test/feedback';

/** Home, then the list, then the form, with a text typed in. */
async function openForm(page: Page) {
  await page.goto('/e2e/pages/submit.html');
  await page.getByRole('button', { name: '打开列表' }).click();
  await page.getByRole('button', { name: '写反馈' }).click();
  await page.getByLabel('反馈内容').fill('道路中断');
}

/**
 * A page further down the stack keeps its title in the document, hidden, so visibility tells which
 * page is in front and a count of 0 tells that a page was removed.
 */
const title = (page: Page, text: string) => page.locator('ion-title').filter({ hasText: text });

test.describe('a submitting form', () => {
  test('a double tap sends one request; the agreed form closes itself and the list shows again', async ({
    page,
    mock,
  }) => {
    // The delay of 800 ms keeps the first request in flight while the second tap lands and the
    // disabled state is checked.
    await mock.script(FEEDBACK, [{ delay: 800, code: 200, data: null }]);
    await openForm(page);
    const submit = page.getByTestId('submit');
    await submit.dblclick();
    await expect(submit).toBeDisabled();
    await expect(title(page, '列表')).toBeVisible();
    await expect(title(page, '反馈')).toHaveCount(0);
    // Read only after the form has closed, so that a second request from the double tap would be
    // in the list by now.
    const sent = await mock.requests(FEEDBACK);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ content: '道路中断' });
  });

  test('a refused request enables the button again and keeps the text', async ({ page, mock }) => {
    await mock.script(FEEDBACK, [{ delay: 300, code: 500, msg: '内容过短' }]);
    await openForm(page);
    const submit = page.getByTestId('submit');
    await submit.click();
    await expect(submit).toBeDisabled();
    await expect(page.getByText('内容过短')).toBeVisible();
    await expect(submit).toBeEnabled();
    await expect(page.getByLabel('反馈内容')).toHaveValue('道路中断');
    await expect(title(page, '反馈')).toBeVisible();
  });

  test('an answer that comes after the user has gone back leaves the page beneath open', async ({
    page,
    mock,
  }) => {
    // Long enough for the user to go back before the answer comes.
    await mock.script(FEEDBACK, [{ delay: 1500, code: 200, data: null }]);
    await openForm(page);
    await page.getByTestId('submit').click();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(title(page, '列表')).toBeVisible();
    // The answer arrives (its toast shows), and the list stays where the user went back to.
    await expect(page.getByText('提交成功')).toBeVisible({ timeout: 5000 });
    // A page closed by mistake would go only after the answer, and there is no event to wait for
    // when nothing should happen; the pause gives such a close time to show.
    await page.waitForTimeout(500);
    await expect(title(page, '列表')).toBeVisible();
    await expect(page.getByRole('button', { name: '写反馈' })).toBeVisible();
    expect(await mock.requests(FEEDBACK)).toHaveLength(1);
  });
});
